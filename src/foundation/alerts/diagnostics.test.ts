import { logEvent, loggedEvents } from '../../platform/analytics';
import { clearRecords, recordedErrors, setAttribute } from '../../platform/crashReporting';
import { Settings } from '../settings';
import { Log, logError, trackEvent } from './diagnostics';

jest.mock('../../platform/analytics', () => {
  const actual = jest.requireActual('../../platform/analytics');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

beforeEach(() => clearRecords());

it('Log prints nothing and returns false', () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
  expect(Log('error', { password: 'Mirvel@2026' })).toBe(false);
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});

describe('logError', () => {
  it('records a text as an error with that message', () => {
    logError('Render failed');
    expect(recordedErrors()).toEqual([
      expect.objectContaining({ name: 'Error', message: 'Render failed', fatal: false }),
    ]);
  });

  it('keeps no request configuration, token or API key of a failed call', () => {
    const error = Object.assign(new Error(`Bearer eyJhbGciOi.eyJzdWIiOjF9.sig and ${Settings.apiKey}`), {
      config: {
        headers: { Authorization: 'Bearer eyJhbGciOi.eyJzdWIiOjF9.sig', 'x-api-key': Settings.apiKey },
      },
      response: { status: 401 },
    });
    logError(error);
    const text = JSON.stringify(recordedErrors());
    expect(text).not.toContain(Settings.apiKey);
    expect(text).not.toContain('eyJzdWIiOjF9');
    expect(text).not.toContain('config');
    expect(recordedErrors()[0].message).toBe('Bearer [redacted] and [redacted]');
  });

  it('keeps the error name and takes the attributes set', () => {
    setAttribute('userId', '12');
    setAttribute('authToken', 'abc');
    setAttribute('password', 'Mirvel@2026');
    logError(new TypeError('bad'));
    expect(recordedErrors()[0]).toMatchObject({ name: 'TypeError', attributes: { userId: '12' } });
  });

  it('does not throw for values that are not errors', () => {
    expect(() => logError(undefined)).not.toThrow();
    expect(() => logError({ message: 42 })).not.toThrow();
    expect(recordedErrors().map((r) => r.message)).toEqual(['Unknown error', 'Unknown error']);
  });
});

describe('trackEvent', () => {
  it('sends the event without secrets', async () => {
    trackEvent('login', { cnic_type: 1, password: 'Mirvel@2026', fcm_token: 't', note: 'Bearer abc.def' });
    await Promise.resolve();
    expect(loggedEvents().at(-1)).toEqual({
      name: 'login',
      properties: { cnic_type: 1, note: 'Bearer [redacted]' },
    });
  });

  it('ignores a failure of the analytics service', async () => {
    jest.mocked(logEvent).mockRejectedValueOnce(new Error('offline'));
    expect(() => trackEvent('open', {})).not.toThrow();
    await Promise.resolve();
  });
});
