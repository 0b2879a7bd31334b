import type { AnnounceSignal, OnSignal } from './types';

export type * from './types';

export declare const announceSignal: AnnounceSignal;
export declare const onSignal: OnSignal;
