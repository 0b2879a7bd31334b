import type { AnnounceSignal, OnSignal } from './types';

export type * from './types';

// One copy of the app runs on a phone: there is no other to tell.
export const announceSignal: AnnounceSignal = () => undefined;
export const onSignal: OnSignal = () => () => undefined;
