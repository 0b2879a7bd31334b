import type { KeepNavigationState, MakeLinking, PrepareNavigation } from './types';

export * from './navigators';
export type * from './types';

// Phones show no addresses and open no links into the app.
export const makeLinking: MakeLinking = () => undefined;
export const keepNavigationState: KeepNavigationState = () => undefined;
export const prepareNavigation: PrepareNavigation = async () => undefined;
