import type { RandomUuid } from './types';

export type * from './types';

export const randomUUID: RandomUuid = () => globalThis.crypto.randomUUID().toLowerCase();
