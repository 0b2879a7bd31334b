import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewProps } from './types';

export type * from './types';

type Phase = 'starting' | 'loading' | 'stopped';

export function WebView({ source, onNavigationStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  const report = useRef(onNavigationStart);
  report.current = onNavigationStart;
  const uri = 'uri' in source ? source.uri : undefined;
  // Android does not pass the first load of an address through the navigation check; it is told here.
  const [phase, setPhase] = useState<Phase>(
    Platform.OS === 'android' && uri !== undefined ? 'starting' : 'loading',
  );

  useEffect(() => {
    if (phase !== 'starting' || uri === undefined) return;
    setPhase(report.current?.(uri) === false ? 'stopped' : 'loading');
  }, [phase, uri]);

  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false) return true;
    if (uri === undefined && (request.url === 'about:blank' || request.url.startsWith('data:'))) return true;
    return report.current?.(request.url) !== false;
  };

  if (phase !== 'loading') return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      style={style}
      testID={testID}
      source={'uri' in source ? { uri: source.uri, headers: source.headers } : { html: source.html }}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
