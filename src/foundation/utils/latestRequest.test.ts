/*
 * Checks that of several overlapping calls on one lane only the newest settles, while replaced or
 * cancelled ones stay pending for good. Each test holds its replies open by hand and releases them
 * in a chosen order, then reads the state of the tracked promises.
 */
import { latestRequest } from './latestRequest';

/**
 * The Promise executor runs at once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

const settled = async <T>(promise: Promise<T>) => {
  let outcome: string = 'pending';
  promise.then(
    (value) => (outcome = `resolved ${String(value)}`),
    (error) => (outcome = `rejected ${String(error)}`),
  );
  // A zero timeout fires after the queued promise callbacks, so "pending" here means that nothing
  // released so far settles the promise.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return outcome;
};

describe('latestRequest', () => {
  it.each([
    ['the later reply first', ['second', 'first']],
    ['the earlier reply first', ['first', 'second']],
  ])('lets only the latest call settle, with %s', async (_, order) => {
    const lane = latestRequest();
    const calls = { first: deferred<string>(), second: deferred<string>() };
    const first = lane.track(calls.first.promise);
    const second = lane.track(calls.second.promise);
    for (const name of order) calls[name as 'first' | 'second'].resolve(name);
    expect(await settled(first)).toBe('pending');
    expect(await settled(second)).toBe('resolved second');
    // The lane is free once the latest call has replied, even though the first tracked promise
    // never settles.
    expect(lane.pending).toBe(false);
  });

  it('drops the failure of a replaced call and passes on the latest one', async () => {
    const lane = latestRequest();
    const old = deferred<string>();
    const current = deferred<string>();
    const a = lane.track(old.promise);
    const b = lane.track(current.promise);
    // Handlers are attached before the rejections, so neither one goes unhandled.
    const outcomes = Promise.all([settled(a), settled(b)]);
    old.reject('late failure');
    current.reject('timeout');
    expect(await outcomes).toEqual(['pending', 'rejected timeout']);
  });

  it('drops the reply of a cancelled call and tells what is outstanding', async () => {
    const lane = latestRequest();
    const call = deferred<number>();
    const tracked = lane.track(call.promise);
    expect(lane.pending).toBe(true);
    lane.cancel();
    expect(lane.pending).toBe(false);
    call.resolve(1);
    expect(await settled(tracked)).toBe('pending');
  });
});
