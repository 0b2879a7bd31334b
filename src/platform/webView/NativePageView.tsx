/*
 * Shows a page in the platform's web view and puts its navigations to onNavigationStart, where
 * only an explicit false refuses. Requests normally pass through shouldStart; on Android the first
 * load is reported from onLoadStart instead. Both read the handler through a ref, so they call the
 * one from the latest render.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { loadableAddress } from './pageAddress';
import type { WebViewProps } from './types';
import { useLatest } from './useLatest';

export function WebView({ source, onNavigationStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  const web = useRef<NativeWebView>(null);
  const report = useLatest(onNavigationStart);
  const firstLoadSeen = useRef(false);
  const generated = !('uri' in source);

  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // A frame inside the page loads unreported; a request without this flag counts as the page
    // itself.
    if (request.isTopFrame === false) return true;
    if (generated && (request.url === 'about:blank' || request.url.startsWith('data:'))) return true;
    return report.current?.(request.url) !== false;
  };

  // Android does not pass the first load of an address through the navigation check.
  const onLoadStart = ({ nativeEvent }: { nativeEvent: WebViewNavigation }) => {
    if (firstLoadSeen.current) return;
    firstLoadSeen.current = true;
    if (Platform.OS !== 'android' || generated) return;
    // The load has already begun here, so a refusal has to stop it.
    if (report.current?.(nativeEvent.url) === false) web.current?.stopLoading();
  };

  return (
    <NativeWebView
      ref={web}
      style={style}
      testID={testID}
      source={
        'uri' in source
          ? { uri: loadableAddress(source.uri), headers: source.headers }
          : { html: source.html }
      }
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={onLoadStart}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
