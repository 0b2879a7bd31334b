/*
 * Gathers frozen style presets for header icons and two looks of tabs, plus one corner radius,
 * from the shared colour and font constants.
 */
import { Color } from './Color';
import { Font } from './Font';

/**
 * Freezing covers the top level only. The nested styles are shared objects, so copy one before
 * changing it for a single screen.
 */
export const Theme = Object.freeze({
  HeaderIconStyle: { alignSelf: 'center' as const },
  TabsProps: { heading: 'a', style: { backgroundColor: Color.BackgroundLight } },
  TabLight: {
    containerStyle: { backgroundColor: Color.BackgroundLight },
    tabStyle: { backgroundColor: Color.White },
    activeTabStyle: { backgroundColor: Color.White, borderRadius: 0 },
    textStyle: { color: Color.Primary, fontFamily: Font.MontserratSemiBold, fontSize: 14 },
    activeTextStyle: { color: Color.Primary, fontFamily: Font.MontserratSemiBold, fontSize: 14 },
  },
  TabTransparent: {
    containerStyle: { backgroundColor: Color.BackgroundLight },
    tabStyle: { backgroundColor: 'transparent' },
    activeTabStyle: { backgroundColor: 'transparent', borderRadius: 0 },
    textStyle: { color: Color.LightGray, fontFamily: Font.MontserratBold, fontSize: 14 },
    activeTextStyle: { color: Color.Black, fontFamily: Font.MontserratBold, fontSize: 30 },
  },
  BorderRadius: 20,
});
