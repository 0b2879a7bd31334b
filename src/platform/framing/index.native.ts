/*
 * Answers false without looking, since a native app has no browser frame.
 */
import type { IsFramedByAnotherOrigin } from './types';

export const isFramedByAnotherOrigin: IsFramedByAnotherOrigin = () => false;
