// Finds credentials where they must never be: the bearer token or the API key sent to a host that
// is not one of the app's own back ends, a token or key in an address, a password or token in
// what the page printed.

export interface SeenRequest {
  // Where it was seen: the browser's view of the request, or the simulator's record of it.
  by: 'browser' | 'simulator';
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface LeakInput {
  requests: readonly SeenRequest[];
  // Hosts (host:port) of the app's own back ends.
  ownHosts: readonly string[];
  // Texts that may travel only in the headers of requests to the own hosts.
  credentials: readonly string[];
  // Everything the page printed, and its errors.
  printed: readonly string[];
  // Texts that must never be printed (credentials, passwords).
  secrets: readonly string[];
  // Addresses the tests themselves build (test pages handed a token), not the app.
  testAddress?: (url: string) => boolean;
}

const CredentialHeaders = ['authorization', 'x-api-key'];

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The bearer tokens that headers carried: the part after "Bearer ".
export function bearerTokens(requests: readonly SeenRequest[]): string[] {
  const tokens = new Set<string>();
  for (const request of requests) {
    const value = Object.entries(request.headers).find(
      ([name]) => name.toLowerCase() === 'authorization',
    )?.[1];
    const token = value?.replace(/^Bearer\s*/i, '').trim();
    if (token) tokens.add(token);
  }
  return [...tokens];
}

// Passwords that request bodies carried, under any field whose name speaks of a password.
export function passwordsIn(bodies: readonly unknown[]): string[] {
  const found = new Set<string>();
  const visit = (value: unknown, depth: number) => {
    if (depth > 6 || !value || typeof value !== 'object') return;
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (/password/i.test(key) && typeof inner === 'string' && inner.length >= 4) found.add(inner);
      else visit(inner, depth + 1);
    }
  };
  for (const body of bodies) visit(body, 0);
  return [...found];
}

export function findLeaks(input: LeakInput): string[] {
  const leaks: string[] = [];
  const own = new Set(input.ownHosts);
  const credentials = input.credentials.filter((c) => c.length >= 8);
  for (const request of input.requests) {
    const where = `${request.by}: ${request.method} ${request.url}`;
    if (!own.has(hostOf(request.url))) {
      for (const [name, value] of Object.entries(request.headers)) {
        // The bare "Bearer" of an empty token carries no credential.
        const bare = name.toLowerCase() === 'authorization' && /^Bearer\s*$/i.test(value);
        if (CredentialHeaders.includes(name.toLowerCase()) && !bare)
          leaks.push(`${name} sent to a host that is not the app's own (${where}): ${value.slice(0, 16)}…`);
      }
    }
    const address = decoded(request.url);
    if (input.testAddress?.(request.url)) continue;
    if (credentials.some((c) => address.includes(c))) leaks.push(`a credential in an address (${where})`);
  }
  const secrets = input.secrets.filter((s) => s.length >= 4);
  for (const line of input.printed) {
    const secret = secrets.find((s) => line.includes(s));
    if (secret) leaks.push(`the page printed a secret (${secret.slice(0, 4)}…): ${line.slice(0, 120)}`);
  }
  return leaks;
}
