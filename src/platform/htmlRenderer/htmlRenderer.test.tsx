import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { HtmlView } from './index';
import { decodeEntities, parseHtml } from './parseHtml';

function texts(): string[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => node.parent?.type !== Text && !(node.parent?.parent?.type === Text))
    .map((node) => {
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
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert|evil/);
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
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.org/rules');
  });

  it('draws nothing for an empty or missing fragment', () => {
    render(<HtmlView html={null} testID="html" />);
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });
});
