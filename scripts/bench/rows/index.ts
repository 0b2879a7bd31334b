import type { BenchRow } from '../harness';
import { bundleSize } from './bundleSize';
import { firstPaint } from './firstPaint';
import { handSignIn } from './handSignIn';
import { historyList } from './historyList';
import { homePaint } from './homePaint';
import { jobList } from './jobList';
import { longListRows } from './longLists';
import { searchableFilter } from './searchableFilter';
import { serverMarkup } from './serverMarkup';
import { startUp } from './startUp';
import { wizardOpen } from './wizardOpen';

// Rows in the order the table prints them.
export const rows: BenchRow[] = [
  bundleSize,
  firstPaint,
  searchableFilter,
  startUp,
  homePaint,
  handSignIn,
  historyList,
  jobList,
  wizardOpen,
  serverMarkup,
  ...longListRows,
];
