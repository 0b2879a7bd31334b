import { Parser, type Handler, type ParserOptions } from 'htmlparser2';

// htmlparser2 keeps the open elements in an array, innermost first: every element opened moves the
// whole array along and every closing tag searches all of it, so unclosed tags and stray closing
// tags cost the square of the fragment's length. This stack answers the same calls, innermost at
// index 0, from an array kept innermost last and a count of each name: a stray closing tag is
// turned away at once, and a search costs no more than the elements it then closes.
function openElements(): unknown {
  const names: string[] = [];
  const counts = new Map<string, number>();
  const calls: Record<string, (name: string) => unknown> = {
    unshift(name) {
      names.push(name);
      counts.set(name, (counts.get(name) ?? 0) + 1);
      return names.length;
    },
    shift() {
      const name = names.pop();
      if (name !== undefined) counts.set(name, (counts.get(name) ?? 1) - 1);
      return name;
    },
    includes: (name) => (counts.get(name) ?? 0) > 0,
    indexOf(name) {
      if (!counts.get(name)) return -1;
      const last = names.length - 1;
      let at = last;
      while (names[at] !== name) at--;
      return last - at;
    },
  };
  return new Proxy(calls, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      if (key === 'length') return names.length;
      if (Object.hasOwn(target, key)) return target[key];
      const index = Number(key);
      return Number.isInteger(index) ? names[names.length - 1 - index] : undefined;
    },
    set(_target, key, value) {
      if (key !== 'length' || value !== 0) return false;
      names.length = 0;
      counts.clear();
      return true;
    },
  });
}

// htmlparser2's parser, reading in time linear in its input whatever the nesting. Its events are
// the library's own.
export class MarkupParser extends Parser {
  constructor(handler: Partial<Handler>, options?: ParserOptions) {
    super(handler, options);
    // The library's array is a private field: swapped only while it is there and still an array.
    const fields = this as unknown as { stack?: unknown };
    if (Array.isArray(fields.stack) && fields.stack.length === 0) fields.stack = openElements();
  }
}
