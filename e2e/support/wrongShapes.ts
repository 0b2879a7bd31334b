// A good reply made wrong in every field at once, one way per variant: what a back end that changed
// its mind about a field's type, or left it out, would send.

type Json = unknown;

const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Rebuilds a value bottom-up: `leaf` turns each text, number, truth value and null, `record` and
// `list` each record and list once their insides are rebuilt.
function rebuild(
  value: Json,
  turn: { leaf?: (v: Json) => Json; record?: (r: Record<string, Json>) => Json; list?: (l: Json[]) => Json },
): Json {
  if (Array.isArray(value)) {
    const items = value.map((item) => rebuild(item, turn));
    return turn.list ? turn.list(items) : items;
  }
  if (isRecord(value)) {
    const fields = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rebuild(v, turn)]));
    return turn.record ? turn.record(fields) : fields;
  }
  return turn.leaf ? turn.leaf(value) : value;
}

export interface WrongShape {
  name: string;
  // The reply's list is no list of records at all: a screen must not call it empty.
  noList: boolean;
  reshape(good: Json): Json;
}

export const WrongShapes: readonly WrongShape[] = [
  { name: 'every leaf a number', noList: false, reshape: (v) => rebuild(v, { leaf: () => 7 }) },
  { name: 'every leaf null', noList: false, reshape: (v) => rebuild(v, { leaf: () => null }) },
  { name: 'every key removed', noList: false, reshape: (v) => rebuild(v, { record: () => ({}) }) },
  // A list of lists holds no entry a screen can show: not an empty list either.
  { name: 'every record a list', noList: true, reshape: (v) => rebuild(v, { record: Object.values }) },
  {
    name: 'every list a record',
    noList: true,
    reshape: (v) => rebuild(v, { list: (items) => Object.fromEntries(items.map((x, i) => [String(i), x])) }),
  },
  // A success without a payload is an answer with nothing in it, by the envelope's rules.
  { name: 'no data at all', noList: false, reshape: () => null },
];

// The part of a reply a screen reads: an envelope's data, or the whole of a bare body.
export function inPayload(reply: Json, reshape: (payload: Json) => Json): Json {
  const enveloped = isRecord(reply) && 'data' in reply && ('error' in reply || 'status' in reply);
  return enveloped ? { ...reply, data: reshape(reply.data) } : reshape(reply);
}

// A record reshaped with the fields `kept` (a sign-in's token) left as they are: as a whole when it
// stays a record (its keys removed, say), else each other field on its own.
export function eachField(kept: RegExp) {
  return (record: Json, reshape: (value: Json) => Json): Json => {
    if (!isRecord(record)) return record;
    const held = Object.entries(record).filter(([k]) => kept.test(k));
    const whole = reshape(Object.fromEntries(Object.entries(record).filter(([k]) => !kept.test(k))));
    if (isRecord(whole)) return { ...whole, ...Object.fromEntries(held) };
    return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, kept.test(k) ? v : reshape(v)]));
  };
}

// The records of a tree that `match` picks, each reshaped in its fields but `kept`.
export function recordsWhere(match: (record: Record<string, Json>) => boolean, kept: RegExp) {
  const fields = eachField(kept);
  return (tree: Json, reshape: (value: Json) => Json): Json => {
    const walk = (value: Json): Json => {
      if (Array.isArray(value)) return value.map(walk);
      if (!isRecord(value)) return value;
      if (match(value)) return fields(value, reshape);
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    };
    return walk(tree);
  };
}
