/*
 * Checks the iframe web view through what it can be seen to do: the frame's src, the addresses
 * told to onNavigationStart and the calls of onLoadEnd. Messages and load events are dispatched by
 * hand, so each test decides which window and origin a report comes from. Most tests collect the
 * told addresses in a list, whose order and length show what was reported, skipped or ignored.
 */
import { act, render, screen } from '@testing-library/react';

import { WebView } from './index';

/**
 * Both addresses share one origin, so by default post() can report either of them and pass the
 * origin check.
 */
const start = 'http://127.0.0.1:4314/pages/flow/start?ref=42';
const done = 'http://127.0.0.1:4314/pages/flow/done?ref=42';

function frame(): HTMLIFrameElement {
  return screen.getByTestId('page-frame') as HTMLIFrameElement;
}

const pageOrigin = new URL(start).origin;

// A message as a browser delivers it, from the origin of the page that posted it.
function post(data: unknown, source: MessageEventSource | null, origin = pageOrigin) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

describe('the browser web view', () => {
  it('tells the first address before loading it', () => {
    const seen: string[] = [];
    // The void makes the handler return undefined, which counts as permission; only false stops a
    // page.
    render(
      <WebView testID="page" source={{ uri: start }} onNavigationStart={(url) => void seen.push(url)} />,
    );
    expect(seen).toEqual([start]);
    expect(frame().getAttribute('src')).toBe(start);
  });

  it('does not load an address that is stopped', () => {
    render(<WebView testID="page" source={{ uri: done }} onNavigationStart={() => false} />);
    // The refused frame is still rendered, but pointed at the empty page.
    expect(frame().getAttribute('src')).toBe('about:blank');
  });

  it('takes navigation reports from its own page only, each address once in a row', () => {
    const seen: string[] = [];
    render(
      <>
        <WebView testID="page" source={{ uri: start }} onNavigationStart={(url) => void seen.push(url)} />
        <iframe title="other" data-testid="other" />
      </>,
    );
    const own = frame().contentWindow;
    const other = (screen.getByTestId('other') as HTMLIFrameElement).contentWindow;

    // The first three come from another frame, the app's window and no window, so the source check
    // drops them. The next two come from the right frame but fail isNavigationMessage, one by its
    // type and one by its numeric url.
    post({ type: 'mirvel:navigation', url: done }, other);
    post({ type: 'mirvel:navigation', url: done }, window);
    post({ type: 'mirvel:navigation', url: done }, null);
    post({ type: 'navigation', url: done }, own);
    post({ type: 'mirvel:navigation', url: 42 }, own);
    expect(seen).toEqual([start]);

    // The start page reports itself once it has loaded: already told.
    post({ type: 'mirvel:navigation', url: start }, own);
    post({ type: 'mirvel:navigation', url: done }, own);
    // The repeat is dropped because it equals the last address told; an address is compared with
    // that one only, not with all earlier ones.
    post({ type: 'mirvel:navigation', url: done }, own);
    expect(seen).toEqual([start, done]);
  });

  it('believes a reported address only from a page of that address’s origin', () => {
    const seen: string[] = [];
    render(
      <WebView testID="page" source={{ uri: start }} onNavigationStart={(url) => void seen.push(url)} />,
    );
    const own = frame().contentWindow;
    // A page the gateway led to, on another site, claims the return address.
    post({ type: 'mirvel:navigation', url: done }, own, 'https://elsewhere.example');
    // "null" is the origin a browser gives a page whose origin is opaque; it matches no web
    // address.
    post({ type: 'mirvel:navigation', url: done }, own, 'null');
    expect(seen).toEqual([start]);
    // The same foreign page is believed about its own address, so the check ties a report to its
    // sender's origin, not to the first page's.
    post({ type: 'mirvel:navigation', url: 'https://elsewhere.example/x' }, own, 'https://elsewhere.example');
    expect(seen).toEqual([start, 'https://elsewhere.example/x']);
  });

  it('never loads a page of the app’s own origin', () => {
    const seen: string[] = [];
    render(
      <WebView
        testID="page"
        source={{ uri: `${location.origin}/home` }}
        onNavigationStart={(url) => void seen.push(url)}
      />,
    );
    // frameAddress swaps the address for about:blank, and the effect skips the handler for a blank
    // address, so the list stays empty.
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect(seen).toEqual([]);
  });

  it('shows a generated page in a frame of its own origin, without reporting it', () => {
    const seen: string[] = [];
    render(
      <WebView
        testID="page"
        source={{ html: '<h1>Loading</h1>' }}
        onNavigationStart={(url) => void seen.push(url)}
      />,
    );
    // The markup travels percent-encoded inside the address, so characters such as "#" in a page
    // cannot cut it short.
    expect(frame().getAttribute('src')).toBe(
      `data:text/html;charset=utf-8,${encodeURIComponent('<h1>Loading</h1>')}`,
    );
    expect(frame().getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    expect(seen).toEqual([]);
  });

  it('reports the end of page loads, not of its first empty document', () => {
    const loads = jest.fn();
    const { rerender } = render(
      <WebView testID="page" source={{ uri: start }} onNavigationStart={() => false} onLoadEnd={loads} />,
    );
    // The refusal left `pointed` false, so this load counts as the empty document's and is not
    // passed on.
    act(() => void frame().dispatchEvent(new Event('load')));
    expect(loads).not.toHaveBeenCalled();
    // With no handler the new address is allowed: a missing answer is not false. The effect runs
    // again because the address changed, and sets `pointed`.
    rerender(<WebView testID="page" source={{ uri: done }} onLoadEnd={loads} />);
    act(() => void frame().dispatchEvent(new Event('load')));
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

describe('addresses a page may load from', () => {
  // The empty text fails to parse; the others parse but are neither http: nor https:. A data:
  // address is refused when given as a uri, although the view builds one itself for generated
  // html.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///etc/passwd'],
    [''],
    ['data:text/html,<script>1</script>'],
  ])('shows an empty page instead of %p, reporting nothing', (uri) => {
    const seen: string[] = [];
    render(<WebView testID="page" source={{ uri }} onNavigationStart={(url) => void seen.push(url)} />);
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect(seen).toEqual([]);
  });
});
