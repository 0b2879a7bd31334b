// In-memory state, one named slice per endpoint family, each built from its seed.
// `reset` throws every slice away; the next reader seeds it afresh.
export class StateStore {
  private slices = new Map<string, unknown>();

  slice<T>(name: string, seed: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }

  // Replaces a slice outright (tests that need a particular world).
  put<T>(name: string, value: T): void {
    this.slices.set(name, value);
  }

  // A slice as it stands, without seeding it (the control API shows state to a developer).
  peek(name: string): unknown {
    return this.slices.get(name);
  }

  names(): string[] {
    return [...this.slices.keys()];
  }

  reset(): void {
    this.slices.clear();
  }
}
