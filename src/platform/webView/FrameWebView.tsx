import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadableAddress } from './pageAddress';
import type { WebViewProps } from './types';
import { useLatest } from './useLatest';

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

// No top navigation: a page cannot take the app's own tab away. `allow-same-origin` stays beside
// `allow-scripts`: it cannot reach the app, since a page of the app's own origin is never shown
// (below) and a page the app generates is a data: page, whose origin is its own whatever the flag.
// What it keeps is the origin of the sites a page posts or leads to (a payment gateway): without it
// each such page runs as origin "null", loses its cookies and storage, and the address it reports
// could no longer be checked against its origin, so no return to the app could be believed.
const Sandbox = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// A page of the app's own origin, framed with scripts and its origin, could read the app's storage.
function isAppOrigin(url: string): boolean {
  return typeof location !== 'undefined' && originOf(url) === location.origin;
}

function frameAddress(source: WebViewProps['source']): string {
  // A data: page has an origin of its own, never the app's, so its script cannot reach the app.
  if (!('uri' in source)) return `data:text/html;charset=utf-8,${encodeURIComponent(source.html)}`;
  const address = loadableAddress(source.uri);
  return isAppOrigin(address) ? 'about:blank' : address;
}

// A frame can neither send extra headers nor tell a navigation before it happens. It reports what it
// can observe once a page has loaded: the address of a page of the app's own origin (then emptied),
// and the address that a page of that address's origin posts to its parent as
// { type: 'mirvel:navigation', url }.
export function WebView({ source, onNavigationStart, onLoadEnd, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useLatest(onNavigationStart);
  const loaded = useLatest(onLoadEnd);
  const lastReported = useRef<string | undefined>(undefined);
  // Set once the frame shows a page rather than its first empty document.
  const pointed = useRef(false);
  const address = frameAddress(source);

  const tell = useLatest((url: string): boolean => {
    if (url === lastReported.current) return true;
    lastReported.current = url;
    return report.current?.(url) !== false;
  });

  // The frame starts empty and is pointed at the page once its first navigation has been allowed.
  useEffect(() => {
    lastReported.current = undefined;
    const target = frame.current;
    if (!target) return;
    const blank = address === 'about:blank';
    const allowed = blank || address.startsWith('data:') || tell.current(address);
    pointed.current = allowed;
    target.src = allowed ? address : 'about:blank';
  }, [address, tell]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame may say where it is, and only a page of that address's own
      // origin: a page it led to cannot claim to be another site's.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isNavigationMessage(event.data) || originOf(event.data.url) !== event.origin) return;
      tell.current(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [tell]);

  const onLoad = () => {
    if (!pointed.current) return;
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      // A page of another origin keeps its address to itself; it may post it instead.
    }
    if (href === 'about:blank' && address !== 'about:blank') return;
    if (href && href !== 'about:blank' && !href.startsWith('data:')) {
      tell.current(href);
      // A readable address is the app's own origin, reached by a link or a redirect: not shown.
      if (isAppOrigin(href) && frame.current) {
        pointed.current = false;
        frame.current.src = 'about:blank';
        return;
      }
    }
    loaded.current?.();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        sandbox={Sandbox}
        onLoad={onLoad}
        title="page"
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
