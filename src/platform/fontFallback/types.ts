// A bundled font file (the module id a font module's require gives) or its address.
export type FallbackFile = number | string;

// The letters of the Arabic script that Urdu and Pashto are written in: the Arabic block, its
// supplement and extended block, and the presentation forms.
export const ArabicScriptRange = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';
