/*
 * Tests the address comparison on its own first, then the browser screen inside a navigation
 * stack. The web view is a stub that stores its latest properties, and the tests play the page's
 * part by calling the stored handlers. The handler's return value shows whether a page may load,
 * and the screen's absence shows that the visit has ended.
 */
import '../testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Settings } from '../../foundation/settings';
import type { WebViewProps } from '../../platform/webView';
import { StackHarness } from '../testing/StackHarness';
import { Browser, type BrowserParams } from './Browser';
import { browserOutcome } from './browserOutcome';

/**
 * Replaced on every render of the stub, so a test that calls a handler gets the one from the
 * latest render. It keeps its last value after the screen has closed.
 */
let mockPage: WebViewProps | undefined;
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockPage = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn() }));

const gateway = 'http://127.0.0.1:4314';
/**
 * The success and cancel addresses carry a query, which is part of the comparison: the same path
 * with another `ref` is a different address.
 */
const success = `${gateway}/pages/flow/done?ref=42`;
const cancel = `${gateway}/pages/flow/cancelled?ref=42`;
const start = `${gateway}/pages/flow/start?ref=42`;

describe('browserOutcome', () => {
  const params = { successUrl: success, cancelUrl: cancel };
  // Only an exact match ends the visit. An extra slash, parameter or fragment, a missing query or
  // different letter case all mean 'continue'. When both addresses are the same, success wins, and
  // an empty address matches nothing, even an empty setting.
  it.each([
    [success, params, 'success'],
    [cancel, params, 'cancel'],
    [`${gateway}/pages/flow/done/?ref=42`, params, 'continue'],
    [`${gateway}/pages/flow/done?ref=42&x=1`, params, 'continue'],
    [`${gateway}/pages/flow/done`, params, 'continue'],
    [`${success}#top`, params, 'continue'],
    [success.toUpperCase(), params, 'continue'],
    [success, { successUrl: success, cancelUrl: success }, 'success'],
    [success, {}, 'continue'],
    ['', { successUrl: '', cancelUrl: '' }, 'continue'],
  ] as const)('%s is %s', (address, given, outcome) => {
    expect(browserOutcome(address, given)).toBe(outcome);
  });
});

/**
 * Starts on the harness's opening screen and presses through to the browser, so there is a screen
 * beneath it for `goBack` to return to.
 */
function open(params: BrowserParams | undefined) {
  render(
    <StackHarness route="Browser" params={params} screens={[{ name: 'Browser', component: Browser }]} />,
  );
  fireEvent.press(screen.getByTestId('open-screen'));
  expect(screen.getByTestId('browser')).toBeTruthy();
}

/**
 * Plays a page about to load. `act` applies the resulting navigation before the next check; it
 * does not pass on the callback's result, so the verdict is carried out through `allowed`.
 */
const navigate = (url: string) => {
  let allowed: boolean | void = undefined;
  act(() => {
    allowed = mockPage!.onNavigationStart!(url);
  });
  return allowed;
};

/**
 * The browser's disappearance is the sign that `goBack` ran.
 */
const backAtOpener = () => expect(screen.queryByTestId('browser')).toBeNull();

describe('Browser', () => {
  beforeEach(() => {
    mockPage = undefined;
  });

  it('is headed "Mirvel" and shows a spinner until the first page has loaded', () => {
    open({ url: start });
    expect(screen.getByText('Mirvel')).toBeTruthy();
    expect(screen.getByTestId('browser-loading')).toBeTruthy();
    act(() => mockPage!.onLoadEnd!());
    expect(screen.queryByTestId('browser-loading')).toBeNull();
    // A later page in the same visit must not bring the spinner back: loading starts as true and
    // only ever turns false.
    expect(navigate(`${gateway}/next`)).toBe(true);
    act(() => mockPage!.onLoadEnd!());
    expect(screen.queryByTestId('browser-loading')).toBeNull();
  });

  it("sends the session's headers to the app's own back end", () => {
    open({ url: `${Settings.baseUrl}/api/common/about` });
    // `objectContaining` leaves room for the other headers that are sent along with the token and
    // the key.
    expect(mockPage!.source).toEqual({
      uri: `${Settings.baseUrl}/api/common/about`,
      headers: expect.objectContaining({ Authorization: 'Bearer tok-session', 'x-api-key': Settings.apiKey }),
    });
  });

  it('sends a page at another host the device headers alone', () => {
    open({ url: start });
    const { headers } = mockPage!.source as { headers: Record<string, string> };
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('x-api-key');
    expect(headers['app-name']).toBe('Mirvel');
  });

  it('ends at the success address with its message, stopping that page', () => {
    open({ url: start, successUrl: success, cancelUrl: cancel, successMsg: 'Token tax paid' });
    expect(navigate(start)).toBe(true);
    expect(navigate(success)).toBe(false);
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Token tax paid', 'success');
    backAtOpener();
  });

  it('ends at the cancel address without a message', () => {
    open({ url: start, successUrl: success, cancelUrl: cancel });
    expect(navigate(cancel)).toBe(false);
    expect(ShowAlert).not.toHaveBeenCalled();
    backAtOpener();
  });

  it('goes on past addresses that only look like the success address', () => {
    open({ url: start, successUrl: success, cancelUrl: cancel });
    // The first address differs from the success address by one slash, the second only in the
    // value of `ref`.
    for (const address of [`${gateway}/pages/flow/done/?ref=42`, `${gateway}/pages/flow/done?ref=other`]) {
      expect(navigate(address)).toBe(true);
    }
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('browser')).toBeTruthy();
  });

  // No page has been allowed through before this one, so the very first address can already end
  // the visit. Both settings are equal and no message is given, which also covers success winning
  // and the default text.
  it('ends at once when the page itself is the success address, with the default message', () => {
    open({ url: success, successUrl: success, cancelUrl: success });
    expect(navigate(success)).toBe(false);
    expect(ShowAlert).toHaveBeenCalledWith(
      'Message',
      'Your request has been submitted successfully',
      'success',
    );
    backAtOpener();
  });

  it('ends once, whatever the page reports after', () => {
    open({ url: start, successUrl: success, cancelUrl: cancel });
    navigate(success);
    // Calls the stored handler directly, after the screen has gone back. The handler still sees
    // the ended flag, so even the cancel address is refused with no second alert.
    expect(mockPage!.onNavigationStart!(cancel)).toBe(false);
    expect(mockPage!.onNavigationStart!(success)).toBe(false);
    expect(ShowAlert).toHaveBeenCalledTimes(1);
  });

  it('without parameters shows an empty page that the citizen leaves by the back arrow', () => {
    open(undefined);
    // Missing parameters become an empty object and the address an empty string. With no success
    // or cancel address to match, any page may go on loading.
    expect(mockPage!.source).toMatchObject({ uri: '' });
    expect(navigate('about:blank')).toBe(true);
  });
});
