// "Latest request wins" for a value that several requests may fill in turn (a list that follows a
// choice): only the most recent call settles; an earlier one, or one cancelled, never does.
export interface LatestRequest {
  track<T>(pending: Promise<T>): Promise<T>;
  // Drops the reply of the call under way, if any.
  cancel(): void;
  // True while a tracked call has neither settled nor been replaced.
  readonly pending: boolean;
}

export function latestRequest(): LatestRequest {
  let current = 0;
  let open = false;
  return {
    track<T>(pending: Promise<T>): Promise<T> {
      const mine = ++current;
      open = true;
      return new Promise<T>((resolve, reject) => {
        const settle = (finish: () => void) => {
          if (mine !== current) return;
          open = false;
          finish();
        };
        pending.then(
          (value) => settle(() => resolve(value)),
          (error) => settle(() => reject(error)),
        );
      });
    },
    cancel() {
      current++;
      open = false;
    },
    get pending() {
      return open;
    },
  };
}
