import { MarkupParser } from './markupParser';

// Server fragments parsed by htmlparser2 into elements, attributes and text, nothing that runs. The
// content of scripts, styles, frames and the like is dropped whole. The tree is bounded: a fragment
// is read up to `MaxLength` characters, elements nest at most `MaxDepth` deep and number at most
// `MaxElements`; the content past either limit is kept as the text of the element that holds it.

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

const MaxLength = 100_000;
export const MaxDepth = 32;
export const MaxElements = 2_000;

// Their content is never shown. A form or a button shows its text: nothing in this view submits or
// presses, and its fields (inputs, selects, text areas) are dropped.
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
  'frameset',
  'frame',
]);

// The parser reads these as raw text up to their closing tag, so an unclosed one would swallow the
// rest of the fragment; renamed, they parse as ordinary elements and an unclosed one is unwrapped.
const RawTextTags = /<(\/?)(title|textarea|xmp|plaintext|noembed|noframes)(?=[\s/>]|$)/gi;
const RenamedPrefix = 'mirvel-raw-';
// Raw text that is never shown: a closed one is cut out whole, as its content is no markup.
const HiddenRawText = /<(title|textarea)(?=[\s/>]|$)/gi;

function cutHiddenRawText(source: string): string {
  const lower = source.toLowerCase();
  const unclosedFrom: Record<string, number> = {};
  let out = '';
  let at = 0;
  HiddenRawText.lastIndex = 0;
  for (let match = HiddenRawText.exec(source); match; match = HiddenRawText.exec(source)) {
    const tag = match[1].toLowerCase();
    if (match.index >= (unclosedFrom[tag] ?? Infinity)) continue;
    const close = lower.indexOf(`</${tag}`, match.index);
    if (close < 0) {
      unclosedFrom[tag] = match.index;
      continue;
    }
    const end = source.indexOf('>', close);
    out += source.slice(at, match.index);
    at = end < 0 ? source.length : end + 1;
    HiddenRawText.lastIndex = at;
  }
  return out + source.slice(at);
}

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

function ownAttributes(attributes: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of Object.keys(attributes)) {
    if (name !== '__proto__' && typeof attributes[name] === 'string') out[name] = attributes[name];
  }
  return out;
}

// An element the fragment never closed gives its content back to its parent, so a dropped one
// (svg, select, title) cannot hide the text after it.
function unwrapUnclosed(nodes: HtmlNode[], unclosed: Set<HtmlElement>): HtmlNode[] {
  const out: HtmlNode[] = [];
  const push = (node: HtmlNode) => {
    const last = out[out.length - 1];
    if (node.kind === 'text' && last?.kind === 'text') last.text += node.text;
    else out.push(node);
  };
  for (const node of nodes) {
    if (node.kind === 'text') {
      push({ ...node });
      continue;
    }
    const children = unwrapUnclosed(node.children, unclosed);
    if (unclosed.has(node) && DroppedTags.has(node.tag)) children.forEach(push);
    else push({ ...node, children });
  }
  return out;
}

export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const source = cutHiddenRawText(html.slice(0, MaxLength)).replace(RawTextTags, `<$1${RenamedPrefix}$2`);
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  // One entry per element the parser opened; `null` for one kept as text past a limit.
  const open: (HtmlElement | null)[] = [];
  const built: HtmlElement[] = [root];
  const unclosed = new Set<HtmlElement>();
  let elements = 0;
  let ending = false;
  const top = () => built[built.length - 1];

  const parser = new MarkupParser(
    {
      onopentag(name, attributes) {
        if (built.length > MaxDepth || elements >= MaxElements) {
          open.push(null);
          return;
        }
        const tag = name.startsWith(RenamedPrefix) ? name.slice(RenamedPrefix.length) : name;
        const element: HtmlElement = {
          kind: 'element',
          tag,
          attributes: ownAttributes(attributes),
          children: [],
        };
        elements++;
        top().children.push(element);
        open.push(element);
        built.push(element);
      },
      onclosetag() {
        const element = open.pop();
        if (!element) return;
        built.pop();
        if (ending) unclosed.add(element);
      },
      ontext(text) {
        const siblings = top().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true },
  );
  parser.write(source);
  ending = true;
  parser.end();
  return unclosed.size > 0 ? unwrapUnclosed(root.children, unclosed) : root.children;
}
