/*
 * Runs getFcmToken against a mocked messaging platform to pin its call order, its skipped
 * registration and its empty-text answer when a step fails.
 */
import * as messaging from '../../platform/pushMessaging';
import { getFcmToken } from './getFcmToken';

// The defaults describe an unregistered device on which each step succeeds, so a test overrides
// just the step it is about, for one call.
jest.mock('../../platform/pushMessaging', () => ({
  isRegisteredForRemoteMessages: jest.fn(() => false),
  registerForRemoteMessages: jest.fn(async () => undefined),
  getPlatformToken: jest.fn(async () => 'apns'),
  getToken: jest.fn(async () => 'fcm-token-1'),
}));

const m = jest.mocked(messaging);

it('registers first, asks for the platform token, then returns the messaging token', async () => {
  const order: string[] = [];
  // `void` drops the count that push returns, so the mock still resolves to undefined; the next
  // two use a comma expression to record and then yield a token.
  m.registerForRemoteMessages.mockImplementationOnce(async () => void order.push('register'));
  m.getPlatformToken.mockImplementationOnce(async () => (order.push('platform'), 'apns'));
  m.getToken.mockImplementationOnce(async () => (order.push('token'), 'fcm-token-1'));
  expect(await getFcmToken()).toBe('fcm-token-1');
  expect(order).toEqual(['register', 'platform', 'token']);
});

it('does not register again once registered', async () => {
  m.isRegisteredForRemoteMessages.mockReturnValueOnce(true);
  await getFcmToken();
  expect(m.registerForRemoteMessages).not.toHaveBeenCalled();
});

// The first three rows reject, while the last resolves to undefined and so reaches the typeof
// check instead of the catch.
it.each([
  ['registration', () => m.registerForRemoteMessages.mockRejectedValueOnce(new Error('no service'))],
  ['platform token', () => m.getPlatformToken.mockRejectedValueOnce(new Error('no apns'))],
  ['messaging token', () => m.getToken.mockRejectedValueOnce(new Error('offline'))],
  ['a token that is not a text', () => m.getToken.mockResolvedValueOnce(undefined as unknown as string)],
])('gives the empty text when the %s fails', async (_step, fail) => {
  fail();
  expect(await getFcmToken()).toBe('');
});
