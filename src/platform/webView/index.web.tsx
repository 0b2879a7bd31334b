import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';

export interface NavigationMessage {
  type: 'mirvel:navigation';
  url: string;
}

export function isNavigationMessage(data: unknown): data is NavigationMessage {
  const message = data as NavigationMessage | null;
  return (
    !!message &&
    typeof message === 'object' &&
    message.type === 'mirvel:navigation' &&
    typeof message.url === 'string'
  );
}

// No top navigation: a page cannot take the app's own tab away.
const Sandbox = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function frameAddress(source: WebViewProps['source']): string {
  // A data: page has an origin of its own, never the app's, so its script cannot reach the app.
  return 'uri' in source ? source.uri : `data:text/html;charset=utf-8,${encodeURIComponent(source.html)}`;
}

// A frame can neither send extra headers nor tell a navigation before it happens. It reports what it
// can observe once a page has loaded: the address of a page of the app's own origin, and the address
// that a page posts to its parent as { type: 'mirvel:navigation', url }.
export function WebView({ source, onNavigationStart, onLoadEnd, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStart);
  report.current = onNavigationStart;
  const loaded = useRef(onLoadEnd);
  loaded.current = onLoadEnd;
  const lastReported = useRef<string | undefined>(undefined);
  const address = frameAddress(source);
  const [shown, setShown] = useState<string | undefined>(undefined);

  const tell = (url: string): boolean => {
    if (url === lastReported.current) return true;
    lastReported.current = url;
    return report.current?.(url) !== false;
  };

  useEffect(() => {
    lastReported.current = undefined;
    const generated = address.startsWith('data:');
    setShown(generated || tell(address) ? address : undefined);
    // `tell` reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame may say where it is.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (isNavigationMessage(event.data)) tell(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank' && !href.startsWith('data:')) tell(href);
    } catch {
      // A page of another origin keeps its address to itself; it may post it instead.
    }
    loaded.current?.();
  };

  return (
    <View style={style} testID={testID}>
      {shown ? (
        <iframe
          ref={frame}
          src={shown}
          sandbox={Sandbox}
          onLoad={onLoad}
          title="page"
          data-testid={testID ? `${testID}-frame` : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}
