// Builds request paths from outside values: each value is encoded as one path segment or one query
// value, so no value can add segments, start a query or a fragment, or climb with "..". Only the
// last segment of a path may be an empty text (a lookup of nothing ends the path in "/").

export class UnsafePathValueError extends Error {
  constructor(value: unknown) {
    super(`Unusable path value "${String(value)}"`);
    this.name = 'UnsafePathValueError';
  }
}

function segment(value: unknown, last: boolean): string {
  // An absent value is refused anywhere: it must never reach a path as "" or "undefined".
  if (value === null || value === undefined) throw new UnsafePathValueError(value);
  const text = String(value);
  // Browsers resolve "." and ".." segments (also when percent-encoded), and an empty one drops a level.
  if ((text === '' && !last) || text === '.' || text === '..') throw new UnsafePathValueError(value);
  return encodeURIComponent(text);
}

// apiPath`/common/districts/${districtId}/tehsils`
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  const lastValue = values.length - 1;
  return strings.reduce(
    (out, part, i) =>
      out + part + (i < values.length ? segment(values[i], i === lastValue && strings[i + 1] === '') : ''),
    '',
  );
}

export type QueryValue = string | number | boolean | null | undefined;

// withQuery('/common/police-stations', { province_id: 1, district_id: 7 }), keys in the given order.
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
