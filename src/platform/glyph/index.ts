import type { ComponentType } from 'react';

import type { GlyphName, GlyphProps } from './types';

export type { GlyphName, GlyphProps };

// Arrows, chevrons, check-box marks and close marks from the vector icon sets.
export declare const Glyph: ComponentType<GlyphProps>;
