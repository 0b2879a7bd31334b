import { Settings } from '../settings';

const Bearer = /Bearer\s+[^\s"',;]+/gi;
// Signed tokens: three base64url parts, the first a JSON header.
const Jwt = /eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]+/g;

// Takes tokens and the API key out of a text bound for a log or a crash report.
export function redactSecrets(text: string): string {
  let out = text.replace(Bearer, 'Bearer [redacted]').replace(Jwt, '[redacted]');
  if (Settings.apiKey) out = out.split(Settings.apiKey).join('[redacted]');
  return out;
}
