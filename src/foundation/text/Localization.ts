import { createLocalizedStrings, type TextsOf } from '../../platform/localizedStrings';
import { ps } from './ps';
import { ur } from './ur';

export type SecondLanguage = 'ur' | 'ps';

// Screens read the keys that Urdu holds; with Pashto current, a key Pashto lacks is answered in Urdu.
export const Localization = createLocalizedStrings<TextsOf<typeof ur>, SecondLanguage>({ ur, ps }, 'ur');
