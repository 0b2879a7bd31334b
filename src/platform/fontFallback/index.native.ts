import type { FallbackFile } from './types';

export { ArabicScriptRange, type FallbackFile } from './types';

// The phone's system fonts draw the Arabic script wherever a family lacks it.
export function addArabicScriptFallback(_files: Readonly<Record<string, FallbackFile>>): void {}
