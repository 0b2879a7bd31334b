import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { Font } from './Font';

// The font files, bundled with the app (each weight's module requires its .ttf), under the family
// names that styles use. Only these seven weights are imported, so only they are bundled.
export const FontFiles: Readonly<Record<(typeof Font)[keyof typeof Font], number>> = Object.freeze({
  [Font.MontserratThin]: Montserrat_100Thin,
  [Font.MontserratExtraLight]: Montserrat_200ExtraLight,
  [Font.MontserratLight]: Montserrat_300Light,
  [Font.MontserratRegular]: Montserrat_400Regular,
  [Font.MontserratMedium]: Montserrat_500Medium,
  [Font.MontserratSemiBold]: Montserrat_600SemiBold,
  [Font.MontserratBold]: Montserrat_700Bold,
});

// For the root component: true once every family can be drawn, with the error if loading failed.
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(FontFiles);
}

// The same load outside React (a start-up step that awaits it).
export function loadAppFonts(): Promise<void> {
  return loadAsync(FontFiles);
}
