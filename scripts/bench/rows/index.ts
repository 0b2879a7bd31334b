import type { BenchRow } from '../harness';
import { bundleSize } from './bundleSize';
import { firstPaint } from './firstPaint';

// Rows in the order the table prints them.
export const rows: BenchRow[] = [bundleSize, firstPaint];
