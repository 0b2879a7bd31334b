import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  // The data fields of the message (route_name and the application's fields); values are texts.
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushTarget {
  // A device token the browser build registered, or every device of a citizen who signed in with one.
  token?: string;
  cnic?: string;
}

// The push channel of the browser build: each open page registers a device token and listens on
// a server-sent event stream for the messages sent to it.
export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();
  private registered = new Set<string>();
  private citizens = new Map<string, Set<string>>();
  private sent: { target: PushTarget; message: PushMessage; delivered: number }[] = [];

  register(): string {
    const token = `web-push-${randomBytes(16).toString('hex')}`;
    this.registered.add(token);
    return token;
  }

  isRegistered(token: string): boolean {
    return this.registered.has(token);
  }

  attach(token: string, stream: ServerResponse): () => void {
    const set = this.streams.get(token) ?? new Set();
    set.add(stream);
    this.streams.set(token, set);
    return () => set.delete(stream);
  }

  // Sign-in tells the back end which device token belongs to which citizen.
  bind(cnic: string, token: string | undefined): void {
    if (!token) return;
    const set = this.citizens.get(cnic) ?? new Set();
    set.add(token);
    this.citizens.set(cnic, set);
  }

  // The citizens a message to this target goes to, by CNIC: a token's owner, or everyone signed in
  // on a device when the target names none.
  citizensOf(target: PushTarget): string[] {
    if (target.cnic) return [target.cnic];
    const owners = [...this.citizens].filter(([, tokens]) => !target.token || tokens.has(target.token));
    return owners.map(([cnic]) => cnic);
  }

  send(target: PushTarget, message: PushMessage): number {
    const tokens = target.token
      ? [target.token]
      : target.cnic
        ? [...(this.citizens.get(target.cnic) ?? [])]
        : [...this.streams.keys()];
    const payload = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const token of tokens) {
      for (const stream of this.streams.get(token) ?? []) {
        stream.write(payload);
        delivered++;
      }
    }
    this.sent.push({ target, message, delivered });
    return delivered;
  }

  listeners(): number {
    let n = 0;
    for (const set of this.streams.values()) n += set.size;
    return n;
  }

  history() {
    return [...this.sent];
  }

  // Keeps registered devices and open streams: a reset must not cut pages that are open.
  reset(): void {
    this.citizens.clear();
    this.sent = [];
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const stream of set) stream.end();
    this.streams.clear();
  }
}
