import type { LoadSharedChunkFirst } from './types';

export type { LoadSharedChunkFirst };

// Call once the bundler's chunk loader exists (after `expo` has loaded), before the first render.
export declare const loadSharedChunkFirst: LoadSharedChunkFirst;
