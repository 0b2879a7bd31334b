import type { CopyText } from './types';

export type { CopyText };

// Puts a text on the system clipboard; rejects when the system refuses it.
export declare const copyText: CopyText;
