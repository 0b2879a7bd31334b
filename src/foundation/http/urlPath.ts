// Builds request paths from outside values: each value is encoded as one path segment or one query
// value, so no value can add segments, start a query or a fragment, or climb with "..".

export class UnsafePathValueError extends Error {
  constructor(value: unknown) {
    super(`Unusable path value "${String(value)}"`);
    this.name = 'UnsafePathValueError';
  }
}

function segment(value: unknown, emptyAllowed: boolean): string {
  // An absent value is refused anywhere: it must never reach a path as "" or "undefined".
  if (value === null || value === undefined) throw new UnsafePathValueError(value);
  const text = String(value);
  // Browsers resolve "." and ".." segments (also when percent-encoded), and an empty one drops a level.
  if ((text === '' && !emptyAllowed) || text === '.' || text === '..') throw new UnsafePathValueError(value);
  return encodeURIComponent(text);
}

function build(strings: TemplateStringsArray, values: unknown[], emptyLast: boolean): string {
  const last = values.length - 1;
  return strings.reduce((out, part, i) => {
    if (i >= values.length) return out + part;
    const atEnd = i === last && strings[i + 1] === '';
    return out + part + segment(values[i], emptyLast && atEnd);
  }, '');
}

// apiPath`/common/districts/${districtId}/tehsils`; every value must be a non-empty segment.
// apiPath.emptyLast`vqra/get_ntn_status/${ntn}`: for an endpoint that takes an empty value at the
// very end of its path ("vqra/get_ntn_status/"), the last value may be the empty text.
export const apiPath = Object.assign(
  (strings: TemplateStringsArray, ...values: unknown[]): string => build(strings, values, false),
  {
    emptyLast: (strings: TemplateStringsArray, ...values: unknown[]): string => build(strings, values, true),
  },
);
export type QueryValue = string | number | boolean | null | undefined;

// withQuery('/common/police-stations', { province_id: 1, district_id: 7 }), keys in the given order.
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
