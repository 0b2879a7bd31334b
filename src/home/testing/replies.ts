// Replies of the main back end as a client method's pending call resolves or rejects with them.

export const okReply = (data: unknown, message = 'Success') => ({
  status: 200,
  data: { error: false, status: true, message, data },
});

export const refusedReply = (message?: string) => ({
  status: 200,
  data: { error: true, status: false, ...(message === undefined ? {} : { message }), data: null },
});

export const httpFailure = (status?: number, body?: unknown) =>
  Object.assign(new Error('Request failed'), {
    response: status === undefined ? undefined : { status, data: body },
  });

// A reply the test releases when it chooses.
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
