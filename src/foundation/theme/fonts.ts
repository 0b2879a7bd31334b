import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_500Medium } from '@expo-google-fonts/noto-naskh-arabic/500Medium';
import { NotoNaskhArabic_600SemiBold } from '@expo-google-fonts/noto-naskh-arabic/600SemiBold';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { addArabicScriptFallback } from '../../platform/fontFallback';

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

// Montserrat has no Arabic-script letters: each family draws the Urdu and Pashto of the bilingual
// labels from the Noto Naskh Arabic file of the nearest weight (Noto's lightest is Regular).
export const ArabicScriptFiles: Readonly<Record<(typeof Font)[keyof typeof Font], number>> = Object.freeze({
  [Font.MontserratThin]: NotoNaskhArabic_400Regular,
  [Font.MontserratExtraLight]: NotoNaskhArabic_400Regular,
  [Font.MontserratLight]: NotoNaskhArabic_400Regular,
  [Font.MontserratRegular]: NotoNaskhArabic_400Regular,
  [Font.MontserratMedium]: NotoNaskhArabic_500Medium,
  [Font.MontserratSemiBold]: NotoNaskhArabic_600SemiBold,
  [Font.MontserratBold]: NotoNaskhArabic_700Bold,
});

// After the Montserrat faces, so the browser looks at the Arabic-script face first for those letters.
const addFallback = () => addArabicScriptFallback(ArabicScriptFiles);

// For the root component: true once every family can be drawn, with the error if loading failed.
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [loaded, error] = useFonts(FontFiles);
  // Adding the faces is idempotent, so it may run in any render after the load settled.
  if (loaded || error) addFallback();
  return [loaded, error];
}

// The same load outside React (a start-up step that awaits it).
export function loadAppFonts(): Promise<void> {
  const loading = loadAsync(FontFiles);
  loading.then(addFallback, addFallback);
  return loading;
}
