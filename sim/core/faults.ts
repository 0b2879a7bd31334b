import type { ServiceName } from '../settings';

type FaultKind = 'status' | 'empty' | 'malformed' | 'html' | 'drop' | 'delay' | 'reshape';

export interface Fault {
  kind: FaultKind;
  // For 'status' (default 500) and 'html' (default 500).
  status?: number;
  // For 'status': the JSON body to send (default { message: 'Internal Server Error' }).
  body?: unknown;
  // Wait this long before answering; with 'delay' the real answer follows.
  delayMs?: number;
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

  clear(): void {
    this.rules = [];
  }
}

export const htmlErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server is not responding.</p></body></html>';
