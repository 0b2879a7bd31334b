// A small HTML fragment parser: elements, attributes and text, nothing that runs. The content of
// scripts, styles, frames and the like is dropped whole.

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VoidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is never shown.
export const DroppedTags = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'select',
  'textarea',
  'button',
  'form',
  'frameset',
  'frame',
]);

// Content kept as raw text up to its closing tag.
const RawTextTags = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'noscript',
  'iframe',
  'template',
  'xmp',
]);

// Opening one of these closes an open element of the same kind (p inside p, li after li).
const ClosedBy: Record<string, readonly string[]> = {
  p: ['p', 'div', 'ul', 'ol', 'table', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr'],
  li: ['li'],
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
  tr: ['tr'],
  td: ['td', 'th', 'tr'],
  th: ['td', 'th', 'tr'],
  option: ['option'],
};

const Named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  laquo: '«',
  raquo: '»',
  deg: '°',
  times: '×',
  divide: '÷',
  rarr: '→',
  larr: '←',
  euro: '€',
  pound: '£',
  cent: '¢',
  sect: '§',
  para: '¶',
  shy: '\u00ad',
  zwnj: '\u200c',
  zwj: '\u200d',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);?/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      const valid =
        Number.isFinite(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return valid ? String.fromCodePoint(code) : '\ufffd';
    }
    return Named[name.toLowerCase()] ?? whole;
  });
}

const AttributePattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(AttributePattern)) {
    const name = match[1].toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

const TagPattern = /^<\s*(\/?)\s*([a-z][a-z0-9-]*)([^>]*?)(\/?)\s*>/i;

export function parseHtml(html: unknown): HtmlNode[] {
  const source = typeof html === 'string' ? html : '';
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (!text) return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };
  const closeTo = (tag: string) => {
    for (let i = stack.length - 1; i > 0; i--) {
      if (stack[i].tag === tag) {
        stack.length = i;
        return;
      }
    }
  };

  let at = 0;
  while (at < source.length) {
    const open = source.indexOf('<', at);
    if (open < 0) {
      addText(decodeEntities(source.slice(at)));
      break;
    }
    addText(decodeEntities(source.slice(at, open)));
    const rest = source.slice(open);
    if (rest.startsWith('<!--')) {
      const end = source.indexOf('-->', open + 4);
      at = end < 0 ? source.length : end + 3;
      continue;
    }
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = source.indexOf('>', open);
      at = end < 0 ? source.length : end + 1;
      continue;
    }
    const match = TagPattern.exec(rest);
    if (!match) {
      addText('<');
      at = open + 1;
      continue;
    }
    at = open + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (closing) {
      closeTo(tag);
      continue;
    }
    const openTag = top().tag;
    if (ClosedBy[openTag]?.includes(tag)) stack.pop();
    if (tag === 'li' || tag === 'tr' || tag === 'td' || tag === 'th') {
      // A new item closes the previous one even when that one left an element open.
      const owner =
        tag === 'li' ? ['ul', 'ol'] : tag === 'tr' ? ['table', 'tbody', 'thead', 'tfoot'] : ['tr'];
      for (let i = stack.length - 1; i > 0; i--) {
        if (owner.includes(stack[i].tag)) break;
        if (stack[i].tag === tag) {
          stack.length = i;
          break;
        }
      }
    }
    const element: HtmlElement = {
      kind: 'element',
      tag,
      attributes: parseAttributes(match[3]),
      children: [],
    };
    top().children.push(element);
    if (RawTextTags.has(tag)) {
      const end = source.toLowerCase().indexOf(`</${tag}`, at);
      const stop = end < 0 ? source.length : end;
      element.children.push({ kind: 'text', text: source.slice(at, stop) });
      const close = end < 0 ? -1 : source.indexOf('>', end);
      at = close < 0 ? source.length : close + 1;
      continue;
    }
    if (!VoidTags.has(tag) && match[4] !== '/') stack.push(element);
  }
  return root.children;
}
