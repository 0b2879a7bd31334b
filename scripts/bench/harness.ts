import type { Browser, Page } from 'playwright-core';

import type { DistServer } from '../lib/serveDist';
import type { Sim } from '../../sim/server';

export interface BenchContext {
  browser: Browser;
  web: DistServer;
  sim: Sim;
  distDir: string;
  runs: number;
  // A fresh page in a fresh browser context (empty storage), closed by the caller's `done`.
  freshPage(): Promise<{ page: Page; done: () => Promise<void> }>;
}

export interface Figure {
  name: string;
  unit: string;
  samples: number[];
  // A figure computed from others (a ratio): shown as it is, without spread.
  derived?: boolean;
  // The median this figure should stay under, printed beside it.
  goal?: number;
}

// One bench row family: measures and returns its figures.
export interface BenchRow {
  title: string;
  run(ctx: BenchContext): Promise<Figure[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function repeat(runs: number, sample: () => Promise<number>): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await sample());
  return samples;
}

function format(value: number, unit: string): string {
  if (unit === 'KiB') return value.toFixed(1);
  if (unit === 'x') return value.toFixed(2);
  return value >= 100 ? value.toFixed(0) : value.toFixed(1);
}

export function table(figures: Figure[]): string {
  const rows = figures.map((f) => {
    const m = median(f.samples);
    const spread =
      f.derived || f.samples.length < 2
        ? ''
        : `${format(Math.min(...f.samples), f.unit)} – ${format(Math.max(...f.samples), f.unit)}`;
    const goal = f.goal === undefined ? '' : `< ${format(f.goal, f.unit)}${m > f.goal ? ' (over)' : ''}`;
    return [f.name, f.unit, String(f.samples.length), format(m, f.unit), spread, goal];
  });
  const header = ['measure', 'unit', 'runs', 'median', 'spread (min – max)', 'goal'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => '| ' + cells.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
  return [line(header), '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|', ...rows.map(line)].join(
    '\n',
  );
}
