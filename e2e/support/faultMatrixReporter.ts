import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import type { Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

// Where `npm test` finds the printed matrix.
export const matrixFile = resolve(__dirname, '../../test-results/fault-matrix.txt');

interface Cell {
  road: string;
  fault: string;
  passed: boolean;
}

function annotation(test: TestCase, type: string): string | undefined {
  return test.annotations.find((a) => a.type === type)?.description;
}

// Lays the cells out as a table: a line per road, a column per fault, then the tally.
export function matrixText(cells: readonly Cell[]): string {
  if (cells.length === 0) return '';
  const roads = [...new Set(cells.map((c) => c.road))];
  const faults = [...new Set(cells.map((c) => c.fault))];
  const at = new Map(cells.map((c) => [`${c.road}\u0000${c.fault}`, c]));
  const first = Math.max('road'.length, ...roads.map((r) => r.length));
  const widths = faults.map((f) => Math.max(f.length, 4));
  const line = (head: string, columns: string[]) =>
    [head.padEnd(first), ...columns.map((c, i) => c.padEnd(widths[i]))].join(' | ').trimEnd();
  const rows = roads.map((road) =>
    line(
      road,
      faults.map((fault) => {
        const cell = at.get(`${road}\u0000${fault}`);
        return cell === undefined ? '-' : cell.passed ? 'pass' : 'FAIL';
      }),
    ),
  );
  const passed = cells.filter((c) => c.passed).length;
  return [
    'Fault matrix',
    line('road', faults),
    line(
      '-'.repeat(first),
      widths.map((w) => '-'.repeat(w)),
    ),
    ...rows,
    `${passed} of ${cells.length} cells passed`,
  ].join('\n');
}

// Collects the fault-matrix cells of a run and prints them as a table at its end.
export default class FaultMatrixReporter implements Reporter {
  private readonly cells = new Map<string, Cell>();
  // Tests in the order they are declared, so the table keeps that order whatever ends first.
  private order = new Map<string, number>();

  onBegin(_config: unknown, suite: Suite): void {
    this.order = new Map(suite.allTests().map((test, i) => [test.id, i]));
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const road = annotation(test, 'fault-road');
    const fault = annotation(test, 'fault-kind');
    if (road === undefined || fault === undefined) return;
    // A retried cell counts by its last attempt.
    this.cells.set(test.id, { road, fault, passed: result.status === 'passed' });
  }

  onEnd(): void {
    const rank = (id: string) => this.order.get(id) ?? Number.MAX_SAFE_INTEGER;
    const ids = [...this.cells.keys()].sort((a, b) => rank(a) - rank(b));
    const text = matrixText(ids.map((id) => this.cells.get(id)!));
    mkdirSync(dirname(matrixFile), { recursive: true });
    writeFileSync(matrixFile, text ? `${text}\n` : '');
    if (text) console.log(`\n${text}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
