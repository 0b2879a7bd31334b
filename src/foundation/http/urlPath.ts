// Builds request paths from outside values: each value is encoded as one path segment or one query
// value, so no value can add segments, start a query or a fragment, or climb with "..".

export class UnsafePathValueError extends Error {
  constructor(value: unknown) {
    super(`Unusable path value "${String(value)}"`);
    this.name = 'UnsafePathValueError';
  }
}

function segment(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  // Browsers resolve "." and ".." segments (also when percent-encoded), and an empty one drops a level.
  if (text === '' || text === '.' || text === '..') throw new UnsafePathValueError(value);
  return encodeURIComponent(text);
}

// apiPath`/common/districts/${districtId}/tehsils`
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? segment(values[i]) : ''), '');
}

export type QueryValue = string | number | boolean | null | undefined;

// withQuery('/common/police-stations', { province_id: 1, district_id: 7 }), keys in the given order.
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
