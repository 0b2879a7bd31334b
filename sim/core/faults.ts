import type { ServiceName } from '../settings';

type FaultKind = 'status' | 'empty' | 'malformed' | 'html' | 'drop' | 'delay' | 'hold' | 'reshape';

export interface Fault {
  kind: FaultKind;
  // For 'status' (default 500) and 'html' (default 500).
  status?: number;
  // For 'status': the JSON body to send (default { message: 'Internal Server Error' }).
  body?: unknown;
  // Wait this long before answering; with 'delay' the real answer follows.
  delayMs?: number;
  // With 'hold' the real answer waits until the test releases it (Sim.release), however long that
  // takes: a late reply that is late until the test has seen the wait, not for a set time.
  // For 'reshape': the real answer's JSON body goes out as this makes it.
  reshape?: (body: unknown) => unknown;
  // How many requests the fault applies to; unlimited when absent.
  times?: number;
}

export interface FaultRule {
  id: number;
  service: ServiceName;
  // '*' for every method.
  method: string;
  // A literal path or a route pattern, as the recorder reports them.
  path: string;
  fault: Fault;
  hits: number;
}

export class FaultTable {
  private rules: FaultRule[] = [];
  private nextId = 1;
  private waiting: (() => void)[] = [];

  add(service: ServiceName, method: string, path: string, fault: Fault): FaultRule {
    const rule = { id: this.nextId++, service, method: method.toUpperCase(), path, fault, hits: 0 };
    this.rules.push(rule);
    return rule;
  }

  // The rule that applies to this request, counted as used.
  take(service: ServiceName, method: string, path: string, route?: string): Fault | undefined {
    const rule = this.rules.find(
      (r) =>
        r.service === service &&
        (r.method === '*' || r.method === method) &&
        (r.path === path || (route !== undefined && r.path === route)) &&
        (r.fault.times === undefined || r.hits < r.fault.times),
    );
    if (!rule) return undefined;
    rule.hits++;
    return rule.fault;
  }

  list(): FaultRule[] {
    return [...this.rules];
  }

  // Resolves when the held replies are let go.
  held(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  // Lets every held reply go, and holds no more.
  release(): void {
    this.rules = this.rules.filter((r) => r.fault.kind !== 'hold');
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }

  // A cleared table holds nothing back either.
  clear(): void {
    this.release();
    this.rules = [];
  }
}

export const htmlErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server is not responding.</p></body></html>';
