/*
 * Tests the fragment reader and the view drawn from it. The `parseHtml` tests look at the tree
 * itself: decoding, implied closing tags, unclosed elements and the limits on depth, count and
 * length, with one test holding `MarkupParser` to the events of the library's own parser. The
 * `HtmlView` tests render a fragment and read back the drawn text through `texts`, or press it and
 * watch a spy on `Linking.openURL`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { Parser, type Handler } from 'htmlparser2';

import { HtmlView } from './index';
import { MarkupParser } from './markupParser';
import { decodeEntities, MaxDepth, MaxElements, parseHtml, type HtmlNode } from './parseHtml';

/**
 * Gives one string per outermost `Text`, in drawing order. A nested `Text` is left out of the
 * list, since its content is already joined into that of its ancestor.
 */
function texts(): string[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => node.parent?.type !== Text && !(node.parent?.parent?.type === Text))
    .map((node) => {
      // Walks the `children` props of the elements; null and anything else that is neither a
      // string, an array nor an element adds an empty string.
      const collect = (children: unknown): string =>
        Array.isArray(children)
          ? children.map(collect).join('')
          : typeof children === 'string'
            ? children
            : children && typeof children === 'object' && 'props' in children
              ? collect((children as { props: { children?: unknown } }).props.children)
              : '';
      return collect(node.props.children);
    });
}

describe('parseHtml', () => {
  it('builds elements, attributes and decoded text', () => {
    expect(parseHtml('<p class="x">Fee &amp; <b>tax</b>&#33;</p>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        attributes: { class: 'x' },
        children: [
          { kind: 'text', text: 'Fee & ' },
          { kind: 'element', tag: 'b', attributes: {}, children: [{ kind: 'text', text: 'tax' }] },
          { kind: 'text', text: '!' },
        ],
      },
    ]);
  });

  it('closes an open paragraph or item when the next one starts', () => {
    const nodes = parseHtml('<ul><li>One<li>Two</ul><p>A<p>B');
    // Two `p` entries at the top level show that the second paragraph is a sibling of the first,
    // not nested in it.
    expect(nodes.map((n) => (n.kind === 'element' ? n.tag : 'text'))).toEqual(['ul', 'p', 'p']);
  });

  it.each([
    ['&lt;script&gt;', '<script>'],
    ['&#x41;&#66;', 'AB'],
    ['&nbsp;', '\u00a0'],
    ['&unknown; &', '&unknown; &'],
    ['&#0; &#xD800;', '\ufffd \ufffd'],
  ])('decodes %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  const textOf = (nodes: HtmlNode[]): string =>
    nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');
  // Counts elements only, so a text adds no level: `<div><b>x` has depth 2. The leading 0 keeps an
  // empty list from giving `-Infinity`.
  const depthOf = (nodes: HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.kind === 'text' ? 0 : 1 + depthOf(node.children))));
  const countOf = (nodes: HtmlNode[]): number =>
    nodes.reduce((sum, node) => sum + (node.kind === 'text' ? 0 : 1 + countOf(node.children)), 0);

  // Some of these tags are read as raw text by the parser and others are dropped by the view; left
  // unclosed, neither kind may take the rest of the fragment with it.
  it.each(['svg', 'math', 'select', 'textarea', 'title', 'xmp', 'plaintext', 'TITLE'])(
    'shows the text after an unclosed <%s>',
    (tag) => {
      const nodes = parseHtml(`<p>Before</p><${tag}><p>After</p>`);
      expect(textOf(nodes)).toContain('After');
    },
  );

  it('keeps a closed dropped element dropped when its content is read as markup', () => {
    // The `</p><p>` inside the title must not act as markup: it would end the paragraph early and
    // let `y` show.
    render(<HtmlView html="<p>A<title>x</p><p>y</title>B</p><textarea>z</textarea><p>C</p>" />);
    expect(texts().join('|')).not.toMatch(/[xyz]/);
  });

  it('reads a quoted ">" as part of the attribute', () => {
    const [link] = parseHtml('<a href="https://example.org/?a>b" title=\'x>y\'>Rules</a>') as any[];
    expect(link.attributes).toEqual({ href: 'https://example.org/?a>b', title: 'x>y' });
    expect(textOf(link.children)).toBe('Rules');
  });

  it('keeps content nested past the depth limit as text', () => {
    // The first 32 `div` elements are built and the others only tracked, so `Deep` lands in the
    // innermost one built. Their closing tags are still matched, which is why `After` follows at
    // the top level again.
    const nodes = parseHtml(`${'<div>'.repeat(3000)}Deep${'</div>'.repeat(3000)}<p>After</p>`);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MaxDepth);
    expect(textOf(nodes)).toBe('DeepAfter');
  });

  it('builds a bounded tree from hostile markup of any size', () => {
    // Each string is about a million characters, some ten times what `parseHtml` reads, and the
    // first never finishes a tag.
    const hostile = [
      '<a '.repeat(350_000),
      '<title></title>'.repeat(70_000),
      '<b>x</b>'.repeat(130_000),
      '<div><span>'.repeat(90_000),
    ];
    for (const html of hostile) {
      const nodes = parseHtml(html);
      expect(countOf(nodes)).toBeLessThanOrEqual(MaxElements);
      expect(depthOf(nodes)).toBeLessThanOrEqual(MaxDepth);
    }
  });

  // Shapes that made the reader's work grow with the square of the fragment, each repeated up to
  // the reader's cap of 100,000 characters: the text of every whole repeat is kept.
  const AtCap = 100_000;
  it.each([
    ['unclosed tags', '<b>x', 'x'],
    ['unclosed tags and stray closing tags', '<b>x</i></span>', 'x'],
    ['stray closing tags', '</span>x', 'x'],
    ['deep nesting', '<div><i>x', 'x'],
    ['many attributes', `<a ${'data-v="1" '.repeat(40)}>x`, 'x'],
    ['a long text run', 'Fee &amp; tax ', 'Fee & tax '],
  ])('keeps the text of %s at the cap in a bounded tree', (_shape, unit, kept) => {
    // Rounding up makes the input reach the cap. `Fee &amp; tax ` has 14 characters, so 7,143
    // repeats give 100,002 and the last one is cut short; only the 7,142 before it are sure to be
    // whole.
    const repeats = Math.ceil(AtCap / unit.length);
    const nodes = parseHtml(unit.repeat(repeats));
    const whole = kept.repeat(repeats - 1);
    expect(textOf(nodes).slice(0, whole.length)).toBe(whole);
    // What the last repeat leaves is shorter than one unit, so nothing is drawn twice.
    expect(textOf(nodes).length).toBeLessThan(whole.length + unit.length);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MaxDepth);
    expect(countOf(nodes)).toBeLessThanOrEqual(MaxElements);
  });

  // `MarkupParser` replaces the library's stack of open elements, so each call the library makes
  // on it must be answered as the array would. Names, attributes, order and the implied flag are
  // all compared.
  it('reads the same events as the library it is built on', () => {
    const events = (make: (handler: Partial<Handler>) => Parser, html: string) => {
      const seen: unknown[] = [];
      const parser = make({
        onopentag: (name, attributes) => seen.push(['open', name, attributes]),
        onclosetag: (name, implied) => seen.push(['close', name, implied]),
        ontext: (text) => seen.push(['text', text]),
      });
      parser.end(html);
      return seen;
    };
    // The samples favour what leans on that stack: implied and stray closing tags, crossed
    // nesting, foreign content and a `div` closed over 50 open elements.
    const samples = [
      '<ul><li>One<li>Two</ul><p>A<p>B</p></p></br>',
      '<table><tr><td>1<td>2<tr><th>3</table>',
      '<b><i>x</b>y</i><form><form>z</form>',
      '<svg><foreignObject><p>in</foreignObject><title>t</title></svg><image src=a>',
      '<div><b>' + '<i>'.repeat(50) + 'deep</div>after</b></i>',
      '<select><option>a<option>b</select><math><mi>x</mi><![CDATA[c]]></math>',
    ];
    for (const html of samples) {
      expect(events((h) => new MarkupParser(h, { decodeEntities: true }), html)).toEqual(
        events((h) => new Parser(h, { decodeEntities: true }), html),
      );
    }
  });

  it('renders 3,000 nested elements without overflowing the stack', () => {
    // Rendering recurses once per level, so this holds only because the tree stops at `MaxDepth`.
    render(<HtmlView html={`${'<div>'.repeat(3000)}Remark${'</div>'.repeat(3000)}`} />);
    expect(texts()).toEqual(['Remark']);
  });

  it('takes anything that is not a text as an empty fragment', () => {
    expect(parseHtml(undefined)).toEqual([]);
    expect(parseHtml({ html: '<p>x</p>' })).toEqual([]);
  });
});

describe('HtmlView', () => {
  it('shows paragraphs, lists and headings as text, white space collapsed', () => {
    render(
      <HtmlView
        html={
          '<h2>Rules</h2>\n<p>  Bring your   <b>CNIC</b>\n and photos. </p><ol><li>Apply</li><li>Pay</li></ol><ul><li>Wait</li></ul>'
        }
      />,
    );
    // The line break between the heading and the paragraph gives no entry, and each list marker is
    // a `Text` apart from its item.
    expect(texts()).toEqual([
      'Rules',
      'Bring your CNIC and photos.',
      '1.',
      'Apply',
      '2.',
      'Pay',
      '•',
      'Wait',
    ]);
  });

  it('never shows the content of scripts, styles or frames', () => {
    render(
      <HtmlView
        html={
          '<p>Visible</p><script>alert(1)</script><style>p{color:red}</style>' +
          '<iframe src="https://evil.example"></iframe><img src=x onerror="alert(2)"><p onclick="alert(3)">Also</p>'
        }
      />,
    );
    expect(texts()).toEqual(['Visible', 'Also']);
    // The whole rendered output is searched, props included, because an attribute kept in the tree
    // must not reach an element either.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert|evil/);
  });

  it('shows the text of a form and its button, and drops its fields and what could act', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        html={
          '<p>Pay at the counter.</p><form action="https://evil.example/pay" method="post" onsubmit="alert(1)">' +
          'Fee: <input name="amount" value="9999"><select name="bank"><option>Evil Bank</option></select>' +
          '<textarea>note</textarea><button type="submit" formaction="javascript:alert(2)" onclick="alert(3)">' +
          'Pay now</button></form><p>Thank you.</p>'
        }
      />,
    );
    // The dropped fields do not split the line, so the label and the button's text share one
    // `Text`.
    expect(texts()).toEqual(['Pay at the counter.', 'Fee: Pay now', 'Thank you.']);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/evil|alert|9999|note/i);
    fireEvent.press(screen.getByText('Pay now'));
    // Lets promise callbacks that are already queued run, in case the press reaches `Linking`
    // through one.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });

  it('applies the base style and the styles of tags', () => {
    render(
      <HtmlView
        html="<p>Rule</p>"
        baseStyle={{ color: '#5E626D', fontSize: 13 }}
        tagsStyles={{ p: { backgroundColor: '#ef5350' } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Rule').props.style)).toMatchObject({
      color: '#5E626D',
      fontSize: 13,
      backgroundColor: '#ef5350',
    });
  });

  it('opens a web link outside the app and follows no other kind', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        html={'<p><a href="https://example.org/rules">rules</a> <a href="javascript:alert(1)">x</a></p>'}
      />,
    );
    fireEvent.press(screen.getByText('rules'));
    fireEvent.press(screen.getByText('x'));
    await Promise.resolve();
    // `openLink` hands any non-empty address to `openUrl`, so it is there that the second link is
    // turned away.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.org/rules');
  });

  it('draws nothing for an empty or missing fragment', () => {
    render(<HtmlView html={null} testID="html" />);
    // The outer `View` is still drawn, with its `testID`, but holds no empty `Text`.
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });
});
