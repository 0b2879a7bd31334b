export type { GlyphName, GlyphProps } from './types';
export { Glyph } from './Glyph';
