import type { RandomUuid } from './types';

export type { RandomUuid };

export declare const randomUUID: RandomUuid;
