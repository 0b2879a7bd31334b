/*
 * Pins the values of the colours, font names, tab styles, shared style entries and shadows, so
 * that an accidental edit to a constant fails here. Expected values are written out as literals
 * instead of being read from the constants, since otherwise both sides would change together.
 * Apart from the merge of a screen's entries, the subjects are plain data, and the tests need no
 * set-up or order.
 */
import { Color } from './Color';
import { CommonStyle, withCommonStyle } from './CommonStyle';
import { Font } from './Font';
import { cardShadow, shadowelevation3, shadowSmall } from './shadows';
import { Theme } from './Theme';

describe('Color', () => {
  // "as const" keeps each key a literal type, so that Color[key] type-checks. The gradient and the
  // card palette are not strings and are compared by content in their own tests.
  it.each([
    ['Primary', '#40C180'],
    ['Black', '#323643'],
    ['TextLight', '#5E626D'],
    ['White', '#FEFEFE'],
    ['BackgroundLight', '#F8F8F8'],
    ['LightGray', '#C5CCD6'],
    ['Black2', '#1F3F66'],
    ['LightGreen', '#93E9C9'],
    ['GreenLight', '#12C9AE'],
    ['Green', '#2BDA8E'],
    ['Red', '#ef5350'],
  ] as const)('%s is %s', (key, value) => {
    expect(Color[key]).toBe(value);
  });

  it('runs the brand gradient through its three stops', () => {
    expect(Color.Gradient).toEqual(['#38D890', '#2DCEA4', '#24C4B7']);
  });

  it('holds the digital card palette', () => {
    expect(Color.VelornPass).toEqual({
      GreenLight: '#AED13F',
      Green: '#47B649',
      ColorMix: '#088D95',
      Blue: '#3F4FA0',
      BlueDark: '#24396D',
      GreenText: '#00F6B8',
      GreenBackground: '#1DAB87',
    });
  });

  it('writes every colour as "#" and six hexadecimal digits', () => {
    // Object.values also yields the nested palette and the gradient array. The filter drops those
    // two, and their members are spread in separately so that they are checked as well.
    const all = [
      ...Object.values(Color).filter((v) => typeof v === 'string'),
      ...Color.Gradient,
      ...Object.values(Color.VelornPass),
    ];
    // Both letter cases pass, as "#ef5350" shows, but a short form such as "#000" or a colour name
    // does not.
    for (const colour of all) expect(colour).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });
});

describe('Font', () => {
  it('names the seven Montserrat families', () => {
    // toEqual compares the whole object, so an added or renamed family fails too, not just a
    // changed text.
    expect(Font).toEqual({
      MontserratBold: 'Montserrat-Bold',
      MontserratExtraLight: 'Montserrat-ExtraLight',
      MontserratLight: 'Montserrat-Light',
      MontserratMedium: 'Montserrat-Medium',
      MontserratRegular: 'Montserrat-Regular',
      MontserratSemiBold: 'Montserrat-SemiBold',
      MontserratThin: 'Montserrat-Thin',
    });
  });
});

describe('Theme', () => {
  it('sets the corner radius of buttons and card panels, and the tab styles', () => {
    expect(Theme.BorderRadius).toBe(20);
    expect(Theme.TabsProps).toEqual({ heading: 'a', style: { backgroundColor: '#F8F8F8' } });
    expect(Theme.TabLight.activeTextStyle).toEqual({
      color: '#40C180',
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 14,
    });
    expect(Theme.TabTransparent.textStyle).toEqual({
      color: '#C5CCD6',
      fontFamily: 'Montserrat-Bold',
      fontSize: 14,
    });
    // In this preset the active tab stands out by its text, 30 against 14 and darker, because its
    // background stays transparent.
    expect(Theme.TabTransparent.activeTextStyle).toEqual({
      color: '#323643',
      fontFamily: 'Montserrat-Bold',
      fontSize: 30,
    });
    expect(Theme.TabTransparent.activeTabStyle).toEqual({ backgroundColor: 'transparent', borderRadius: 0 });
  });
});

describe('CommonStyle', () => {
  it.each([
    ['container', { backgroundColor: '#F8F8F8', padding: 20 }],
    ['titleGreen', { color: '#40C180', fontFamily: 'Montserrat-SemiBold', fontSize: 16 }],
    ['textWhite', { color: '#FEFEFE', fontFamily: 'Montserrat-Medium', marginLeft: 5 }],
    ['textBlack', { color: '#323643', fontFamily: 'Montserrat-Regular', flex: 1 }],
    ['btnSmall', { width: 130, height: 50, alignSelf: 'center', marginBottom: 40 }],
    [
      'cardWhite',
      {
        backgroundColor: '#FEFEFE',
        borderRadius: 10,
        padding: 15,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        marginBottom: 50,
      },
    ],
  ] as const)('%s', (entry, style) => {
    // Compares whole entries: a property added to a shared style fails here until the table is
    // updated.
    expect(CommonStyle[entry]).toEqual(style);
  });

  it("keeps a screen's own entry over the shared one of the same name, and the rest shared", () => {
    // One entry clashes with the shared sheet and one is new, which covers both sides of the
    // merge.
    const sheet = withCommonStyle({ container: { padding: 4 }, own: { margin: 1 } });
    // The shared container's background colour must be absent: the screen's entry replaces it as a
    // whole.
    expect(sheet.container).toEqual({ padding: 4 });
    expect(sheet.own).toEqual({ margin: 1 });
    expect(sheet.flex).toEqual({ flex: 1 });
  });
});

describe('shadow presets', () => {
  it.each([
    ['shadowelevation3', shadowelevation3, 0.22, 2.22, 3],
    ['cardShadow', cardShadow, 0.2, 1.41, 2],
    ['shadowSmall', shadowSmall, 0.18, 1, 1],
  ])('%s', (_, preset, opacity, radius, elevation) => {
    // The colour and offset are repeated for each preset, so a change in the common builder fails
    // all three rows.
    expect(preset).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    });
  });
});
