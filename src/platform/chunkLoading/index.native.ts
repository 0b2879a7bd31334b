import type { LoadSharedChunkFirst } from './types';

export type * from './types';

// Phone bundles are not split.
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => undefined;
