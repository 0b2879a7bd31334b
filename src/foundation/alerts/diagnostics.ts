import { logEvent, type EventProperties } from '../../platform/analytics';
import { recordError } from '../../platform/crashReporting';
import { redactSecrets } from './redact';

// The app's diagnostic log hook: silent in every build, so nothing it is given is ever printed.
export function Log(..._args: unknown[]): false {
  return false;
}

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : 'Unknown error');
}

// Only the name, message and stack reach the crash reporter, with tokens and the API key taken out.
export function logError(error: unknown): void {
  try {
    const source = toError(error);
    const record = new Error(redactSecrets(source.message));
    record.name = source.name;
    record.stack = source.stack ? redactSecrets(source.stack) : undefined;
    recordError(record);
  } catch {
    // A crash reporter that fails must not take the app with it.
  }
}

const SecretProperty = /pass|token|secret|key|auth|cookie|config|header/i;

export function trackEvent(name: string, properties: Record<string, unknown> = {}): void {
  try {
    const safe: EventProperties = {};
    for (const [key, value] of Object.entries(properties ?? {})) {
      if (SecretProperty.test(key)) continue;
      if (typeof value === 'string') safe[key] = redactSecrets(value);
      else if (typeof value === 'number' || typeof value === 'boolean' || value === null) safe[key] = value;
    }
    logEvent(String(name), safe).catch(() => undefined);
  } catch {
    // Usage analytics never disturbs the app.
  }
}
