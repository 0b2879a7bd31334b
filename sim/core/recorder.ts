import type { ServiceName } from '../settings';

export interface MultipartPart {
  name: string;
  // Present for file parts.
  filename?: string;
  mimeType?: string;
  size?: number;
  // Present for plain fields.
  value?: string;
}

export interface RecordedRequest {
  seq: number;
  at: number;
  service: ServiceName;
  host: string;
  method: string;
  path: string;
  // The route pattern that answered, when one did ("/api/v1/things/:id").
  route?: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body?: unknown;
  // Multipart field names in the order they were sent.
  multipartFields?: string[];
}

export interface RequestFilter {
  service?: ServiceName;
  method?: string;
  path?: string;
  route?: string;
  since?: number;
}

export class Recorder {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  add(entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    const full = { ...entry, seq: ++this.seq, at: Date.now() };
    this.entries.push(full);
    return full;
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.service || e.service === filter.service) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path || e.path === filter.path) &&
        (!filter.route || e.route === filter.route) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  // The sequence number of the last request, to ask later for what came after it.
  mark(): number {
    return this.seq;
  }

  clear(): void {
    this.entries = [];
  }
}
