/*
 * Draws an HTML fragment as nested `View` and `Text` elements. `parseHtml` gives a bounded tree,
 * and `renderFlow` walks it: each block goes to `renderBlock`, which calls `renderFlow` again for
 * its children, while neighbouring inline nodes are gathered into one run, cleaned of extra white
 * space and drawn by `renderInline` as a single `Text`. A `Context` carries the text style down
 * through the blocks, because a `View` does not pass text styles on to the `Text` inside it. The
 * recursion has no limit of its own and relies on the depth limit of the parser.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { openUrl } from '../urlOpener';
import { DroppedTags, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import type { HtmlViewProps } from './types';

/**
 * Tags that get a `View` of their own and end the inline run before them. A tag not listed here
 * flows with the text around it.
 */
const BlockTags = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/**
 * Factors on the inherited font size. The table also tells which tags are headings, by a truthy
 * lookup, so a factor must not be 0.
 */
const HeadingScale: Record<string, number> = { h1: 1.6, h2: 1.4, h3: 1.2, h4: 1.1, h5: 1, h6: 0.9 };

const DefaultText: TextStyle = { color: Color.Black, fontFamily: Font.MontserratRegular, fontSize: 14 };

/**
 * What a block hands to its content: `text` is the full style inherited so far, `tags` the
 * caller's styles by tag, and `pre` stays true for everything inside a `pre` element.
 */
interface Context {
  text: TextStyle;
  tags: Partial<Record<string, TextStyle>>;
  pre: boolean;
}

const isElement = (node: HtmlNode): node is HtmlElement => node.kind === 'element';
const isBlock = (node: HtmlNode) => isElement(node) && BlockTags.has(node.tag);
const isDropped = (node: HtmlNode) => isElement(node) && DroppedTags.has(node.tag);

function sizeOf(style: TextStyle): number {
  return typeof style.fontSize === 'number' ? style.fontSize : 14;
}

/**
 * Gives only what the tag changes, not the whole style. Sizes are rounded from the inherited one:
 * at 14, `small` gives 11 (11.2) and `h1` gives 22 (22.4).
 */
function ownTextStyle(tag: string, inherited: TextStyle): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return { fontFamily: Font.MontserratBold };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: Math.round(sizeOf(inherited) * 0.8) };
    case 'a':
      return { color: Color.Primary, textDecorationLine: 'underline' };
    case 'center':
      return { textAlign: 'center' };
    default:
      if (HeadingScale[tag]) {
        return {
          fontFamily: Font.MontserratBold,
          fontSize: Math.round(sizeOf(inherited) * HeadingScale[tag]),
        };
      }
      return undefined;
  }
}

/**
 * Later spreads win: the caller's style for the tag overrides the tag's own, which overrides the
 * inherited one.
 */
function textStyleFor(tag: string, context: Context): TextStyle {
  return { ...context.text, ...ownTextStyle(tag, context.text), ...context.tags[tag] };
}

// Collapses white space as a browser does, across the texts of one run of inline content.
function collapseRun(nodes: HtmlNode[], pre: boolean): HtmlNode[] {
  if (pre) return nodes;
  // Starts as true so that white space at the head of a run is removed.
  let lastWasSpace = true;
  const walk = (list: HtmlNode[]): HtmlNode[] =>
    list.flatMap((node): HtmlNode[] => {
      if (isDropped(node)) return [];
      if (!isElement(node)) {
        // A no-break space is not in this class, so it survives.
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (lastWasSpace) text = text.replace(/^ /, '');
        // A text that became empty leaves the flag as it was. Thus `Bring your   <b>CNIC</b>\n
        // and` becomes `Bring your `, `CNIC` and ` and`, with one space at each join.
        if (text) lastWasSpace = text.endsWith(' ');
        return text ? [{ kind: 'text', text }] : [];
      }
      // Text after a line break or at the edge of a block starts a new line, so its leading space
      // goes too.
      if (node.tag === 'br' || isBlock(node)) lastWasSpace = true;
      const children = walk(node.children);
      if (isBlock(node)) lastWasSpace = true;
      return [{ ...node, children }];
    });
  const out = walk(nodes);
  // Edits in place, which is allowed because `walk` has built new nodes; the parsed tree is
  // memoised and must stay unchanged.
  trimEnd(out);
  return out;
}

/**
 * Removes the space that ends the run. A last text that was only a space is dropped and the node
 * before it is trimmed in turn; a last element is trimmed inside, except `br`.
 */
function trimEnd(nodes: HtmlNode[]): void {
  const last = nodes[nodes.length - 1];
  if (!last) return;
  if (!isElement(last)) {
    last.text = last.text.replace(/ $/, '');
    if (!last.text) {
      nodes.pop();
      trimEnd(nodes);
    }
  } else if (last.tag !== 'br') {
    trimEnd(last.children);
  }
}

/**
 * Decides whether a run deserves a `Text`. A `br` counts; an image or an empty element does not,
 * nor does the white space between two blocks, which has been collapsed to nothing.
 */
function hasContent(nodes: HtmlNode[]): boolean {
  return nodes.some((node) =>
    isElement(node) ? node.tag === 'br' || hasContent(node.children) : node.text !== '',
  );
}

function openLink(href: string | undefined): void {
  // A fragment's link leaves the app only as a web address; anything else is not followed.
  if (href) openUrl(href).catch(() => undefined);
}

function renderInline(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const id = `${key}.${index}`;
    if (!isElement(node)) return node.text;
    if (node.tag === 'br') return '\n';
    if (node.tag === 'img' || node.tag === 'hr') return null;
    // Only the changes are needed, as a nested `Text` inherits the rest from its parent. Sizes are
    // taken from the block's text: `small` inside an `h1` of 22 gives 18.
    const style = { ...ownTextStyle(node.tag, context.text), ...context.tags[node.tag] };
    const children = renderInline(node.children, context, id);
    // A block inside an inline element cannot end the run, so line breaks around its content stand
    // in for its own `View`.
    if (isBlock(node)) {
      return (
        <Fragment key={id}>
          {'\n'}
          {children}
          {'\n'}
        </Fragment>
      );
    }
    if (node.tag === 'a') {
      return (
        <Text key={id} style={style} onPress={() => openLink(node.attributes.href)} accessibilityRole="link">
          {children}
        </Text>
      );
    }
    return (
      <Text key={id} style={style}>
        {children}
      </Text>
    );
  });
}

function renderFlow(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Turns the gathered run into one `Text`. It must be called before each block and once after the
  // loop, or inline content would land after the block or be lost.
  const flush = () => {
    const inline = collapseRun(run, context.pre);
    if (hasContent(inline)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={context.text}>
          {renderInline(inline, context, `${key}.t${out.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    // Skipped without ending the run, so the texts on both sides stay in one `Text`.
    if (isDropped(node)) return;
    if (isBlock(node)) {
      flush();
      out.push(renderBlock(node as HtmlElement, context, `${key}.${index}`));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

function renderList(node: HtmlElement, context: Context, key: string): ReactNode {
  const ordered = node.tag === 'ol';
  // A missing, unreadable or zero `start` counts as 1.
  const start = ordered ? parseInt(node.attributes.start ?? '1', 10) || 1 : 1;
  let position = 0;
  const items = node.children.map((child, index) => {
    const id = `${key}.${index}`;
    // A child that is not an item is drawn without a marker and does not use up a number: with
    // `start="3"`, the items are still 3, 4 and so on.
    if (!isElement(child) || child.tag !== 'li') {
      return isDropped(child) ? null : <View key={id}>{renderFlow([child], context, id)}</View>;
    }
    const marker = ordered ? `${start + position++}.` : '•';
    const text = textStyleFor('li', context);
    return (
      <View key={id} style={styles.item}>
        <Text style={[text, styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>{renderFlow(child.children, { ...context, text }, id)}</View>
      </View>
    );
  });
  return (
    <View key={key} style={styles.list}>
      {items}
    </View>
  );
}

function renderBlock(node: HtmlElement, context: Context, key: string): ReactNode {
  if (node.tag === 'hr') return <View key={key} style={styles.rule} />;
  if (node.tag === 'ul' || node.tag === 'ol') return renderList(node, context, key);
  const text = textStyleFor(node.tag, context);
  // The style goes into the context, not onto the `View`, so even a background colour given for
  // `p` ends up on its `Text`.
  const inner: Context = { ...context, text, pre: context.pre || node.tag === 'pre' };
  const size = sizeOf(text);
  const style =
    node.tag === 'tr'
      ? styles.row
      : node.tag === 'td' || node.tag === 'th'
        ? styles.cell
        : node.tag === 'p' || HeadingScale[node.tag]
          ? { marginBottom: Math.round(size * 0.6) }
          : node.tag === 'blockquote'
            ? styles.quote
            : undefined;
  return (
    <View key={key} style={style}>
      {renderFlow(node.children, inner, key)}
    </View>
  );
}

// Server fragments drawn as native text: elements become styled text, links open outside the app,
// and nothing of the fragment ever runs.
export function HtmlView({ html, baseStyle, tagsStyles, style, testID }: HtmlViewProps) {
  // Parsed again only when `html` changes; a change of styles redraws the same tree.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const context: Context = { text: { ...DefaultText, ...baseStyle }, tags: tagsStyles ?? {}, pre: false };
  return (
    <View style={style} testID={testID}>
      {renderFlow(nodes, context, 'h')}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 6 },
  item: { flexDirection: 'row', marginBottom: 2 },
  marker: { marginRight: 6 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.LightGray, marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 6 },
  quote: { paddingLeft: 10, borderLeftWidth: 2, borderLeftColor: Color.LightGray, marginBottom: 6 },
});
