import type { FallbackFile } from './types';

export { ArabicScriptRange, type FallbackFile } from './types';

// Draws the Arabic-script letters of text in each named family from the file given for it, so a
// machine without such a font still shows the second-language labels. Idempotent.
export declare function addArabicScriptFallback(files: Readonly<Record<string, FallbackFile>>): void;
