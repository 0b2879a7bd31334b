import type { TextSeal } from './types';

export type * from './types';

// A phone's app storage is readable by the app alone: texts are kept as they are.
export const textSeal: TextSeal = {
  seal: async (_name, text) => text,
  open: async (_name, stored) => stored,
  isSealed: () => false,
};
