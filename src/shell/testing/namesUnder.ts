export type Found = [where: string, name: unknown];

// Every value under one of `keys`, at any depth, with the path it was found at.
export function namesUnder(
  value: unknown,
  keys: readonly string[],
  where: string,
  out: Found[] = [],
): Found[] {
  if (Array.isArray(value)) value.forEach((item, i) => namesUnder(item, keys, `${where}[${i}]`, out));
  else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (keys.includes(key) && typeof inner !== 'object') out.push([`${where}.${key}`, inner]);
      else namesUnder(inner, keys, `${where}.${key}`, out);
    }
  }
  return out;
}
