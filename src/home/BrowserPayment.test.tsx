/*
 * Tests the payment screen with the web view replaced by a stub that records its props. A test
 * opens the screen, then plays the browser by calling the recorded navigation handler with an
 * address. The handler's answer tells whether the page may load, and the goBack and paymentSuccess
 * mocks tell whether the payment ended.
 */
import '../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WebViewProps } from '../platform/webView';
import { BrowserPayment } from './BrowserPayment';
import { GatewayErrorPage } from './gatewayPage';

/**
 * Holds the props of the latest render. The name starts with "mock" because Jest lets a hoisted
 * mock factory use outside variables only with that prefix.
 */
let mockPage: WebViewProps | undefined;
jest.mock('../platform/webView', () => {
  // Required inside the factory, which may not refer to the file's imports.
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockPage = props;
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Both share a host but differ in port and path, so a match on the host alone would fail the tests
 * below.
 */
const Gateway = 'http://127.0.0.1:4314/payments/checkout';
const Return = 'http://127.0.0.1:4310/api/v1/payments/return';

function open(params: object) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(<BrowserPayment navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * Gives back the handler's answer: true lets the navigation load, false stops it.
 */
const start = (url: string) => {
  let allowed: boolean | void = undefined;
  act(() => {
    allowed = mockPage!.onNavigationStart!(url);
  });
  return allowed;
};

// Without this, a test whose screen drew no web view would read the page of the test before it.
beforeEach(() => {
  mockPage = undefined;
});

it('gives the web view the generated page as content, with no address and no headers', () => {
  open({ data: { OrderRef: 'VQ-1', ReturnURL: Return }, url: Gateway });
  expect(screen.getByText('Payment')).toBeTruthy();
  const source = mockPage!.source as { html: string };
  expect(Object.keys(source)).toEqual(['html']);
  expect(source.html).toContain(`action="${Gateway}"`);
  expect(source.html).toContain('name="OrderRef" value="VQ-1"');
});

// With no data there is no return address to match, so even the usual one is let through.
it('without fields it shows the error page, which nothing ends', () => {
  const paymentSuccess = jest.fn();
  const navigation = open({ url: Gateway, paymentSuccess });
  expect((mockPage!.source as { html: string }).html).toBe(GatewayErrorPage);
  expect(start(Return)).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The last column says whether the payment ends. The handler's answer is its opposite, as the
// address that ends the payment is not loaded.
it.each([
  ['the return address', Return, true],
  ['the return address with the query the gateway adds', `${Return}?order=VQ-1&status=paid`, true],
  ['the gateway', Gateway, false],
  ['another page of the back end', 'http://127.0.0.1:4310/api/v1/payments', false],
])('a navigation to %s ends the payment: %p', (_, address, ends) => {
  const paymentSuccess = jest.fn();
  const navigation = open({ data: { ReturnURL: Return }, url: Gateway, paymentSuccess });
  expect(start(address)).toBe(!ends);
  expect(paymentSuccess).toHaveBeenCalledTimes(ends ? 1 : 0);
  expect(navigation.goBack).toHaveBeenCalledTimes(ends ? 1 : 0);
});

it.each([
  ['an empty', ''],
  ['no', undefined],
])('with %s return address the gateway goes on and the citizen leaves by the back control', (_, back) => {
  const paymentSuccess = jest.fn();
  const navigation = open({ data: { OrderRef: 'VQ-1', ReturnURL: back }, url: Gateway, paymentSuccess });
  expect(start(Gateway)).toBe(true);
  expect(start(`${Return}?status=paid`)).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(paymentSuccess).not.toHaveBeenCalled();
});

// The gateway's own address, let through while the payment runs, is refused here too: once ended,
// the address no longer matters.
it('ends once: later navigations are stopped and reload nothing', () => {
  const paymentSuccess = jest.fn();
  const navigation = open({ data: { ReturnURL: Return }, url: Gateway, paymentSuccess });
  start(Return);
  expect(start(`${Return}?again=1`)).toBe(false);
  expect(start(Gateway)).toBe(false);
  expect(paymentSuccess).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('ends without a reload when the opener passed none', () => {
  const navigation = open({ data: { ReturnURL: Return }, url: Gateway });
  expect(start(Return)).toBe(false);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
