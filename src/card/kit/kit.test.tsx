/*
 * Checks the kit's styling rules by rendering a piece and flattening its style list into the
 * single object that results. Most cases pin which of two competing settings wins, so reordering a
 * style list in the kit shows up here. The rest cover defaults, unknown types and missing texts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CardShape } from './CardShape';
import { Label } from './Label';
import { Space } from './Space';
import { Typography, type BodyProps, type HeadlineProps } from './Typography';

const { Body, Headline } = Typography;

/**
 * Flattening merges the list from left to right, so the result holds the winning value for each
 * key.
 */
function styleOfBody(props: BodyProps) {
  render(<Body {...props}>text</Body>);
  return StyleSheet.flatten(screen.getByText('text').props.style);
}

describe('Body', () => {
  // Each row gives a name, the props and the keys expected in the result. For centre and right
  // together, both set textAlign, and right wins because it comes later in the list.
  it.each<[string, BodyProps, object]>([
    ['no props', {}, { fontFamily: 'Montserrat-Regular', fontSize: 16, color: 'black', opacity: 1 }],
    [
      'bold on a regular type keeps the face',
      { bold: true },
      { fontFamily: 'Montserrat-Regular', fontWeight: '700' },
    ],
    ['right beats centre', { center: true, right: true }, { textAlign: 'right' }],
    [
      'medium beats semi-bold',
      { semiBold: true, medium: true },
      { fontFamily: 'Montserrat-Medium', fontSize: 16 },
    ],
    [
      'line-through beats underline',
      { underline: true, lineThrough: true },
      { textDecorationLine: 'line-through' },
    ],
    ['the style beats the colour', { color: 'red', style: { color: 'blue' } }, { color: 'blue' }],
    ['the opacity prop beats the style', { opacity: 0.5, style: { opacity: 0.2 } }, { opacity: 0.5 }],
    ['the type sets the face', { type: 'semi12' }, { fontFamily: 'Montserrat-SemiBold', fontSize: 12 }],
  ])('%s', (_name, props, expected) => {
    // toMatchObject compares the listed keys and ignores others, so a row names just the ones it
    // is about.
    expect(styleOfBody(props)).toMatchObject(expected);
  });

  it.each([null, ''])('sets no colour for %p', (color) => {
    // The key itself must be absent; a check for the value undefined would be weaker.
    expect(styleOfBody({ color })).not.toHaveProperty('color');
  });

  it('applies no font for a type it does not know', () => {
    // An unknown type drops the family and size, while the default colour and opacity still apply.
    const style = styleOfBody({ type: 'regular99' });
    expect(style).not.toHaveProperty('fontFamily');
    expect(style).toMatchObject({ color: 'black', opacity: 1 });
  });
});

describe('Headline', () => {
  it.each<[string, HeadlineProps, object]>([
    ['no props', {}, { fontFamily: 'Montserrat-Bold', fontSize: 28, color: 'black' }],
    ['the style beats the colour', { color: 'red', style: { color: 'blue' } }, { color: 'blue' }],
    ['a type', { type: 'bold68', center: true }, { fontSize: 68, textAlign: 'center' }],
  ])('%s', (_name, props, expected) => {
    render(<Headline {...props}>head</Headline>);
    const style = StyleSheet.flatten(screen.getByText('head').props.style);
    expect(style).toMatchObject(expected);
    // Body sets opacity to 1 by default; Headline must leave the key out.
    expect(style).not.toHaveProperty('opacity');
  });
});

describe('layout pieces', () => {
  it('a bare Space takes no room; its style wins', () => {
    render(
      <View>
        <Space />
        <Space width={20} style={{ width: 5 }} />
      </View>,
    );
    // toJSON returns the outer View, whose children are the two spaces in the order they were
    // rendered.
    const [bare, styled] = (screen.toJSON() as any).children;
    expect(StyleSheet.flatten(bare.props.style)).toMatchObject({ width: 0, height: 0, marginTop: 0 });
    expect(StyleSheet.flatten(styled.props.style).width).toBe(5);
  });

  it('CardShape is white, rounded, clipped, at most 400 wide; the style wins', () => {
    render(<CardShape style={{ backgroundColor: '#24396D' }} />);
    // The radius of 20 is written out, so changing Theme.BorderRadius also breaks this test.
    expect(StyleSheet.flatten((screen.toJSON() as any).props.style)).toMatchObject({
      maxWidth: 400,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: '#24396D',
    });
  });

  it('Label cuts the label to a line and the value to two; missing texts stay empty', () => {
    render(<Label label="License No." />);
    expect(screen.getByText('License No.').props.numberOfLines).toBe(1);
    // The second child is the value's text. No value was passed, so it has no text to search for
    // and is reached by position.
    const value = (screen.toJSON() as any).children[1];
    expect(value.props.numberOfLines).toBe(2);
    expect(value.children).toBeNull();
  });
});
