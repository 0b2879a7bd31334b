import type { FileSize } from './types';

export type { FileSize };

// Rejects when the file cannot be read.
export declare const fileSize: FileSize;
