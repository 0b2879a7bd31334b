/*
 * Checks the browser's picture loading against a fake fetch and fake object URLs. Each request
 * waits in `pending` until `reply` answers it by index, so a test picks the order in which replies
 * arrive. The URLs made are numbered from 1, which tells one fetched copy from the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react';

import { copyRemotePicture, useRemoteImage } from './index';

type Pending = {
  url: string;
  init: RequestInit;
  resolve(reply: { ok: boolean; status: number; blob(): Promise<Blob> }): void;
};
let pending: Pending[];
let made = 0;

beforeEach(() => {
  pending = [];
  made = 0;
  Object.assign(globalThis, {
    fetch: jest.fn(
      (url: string, init: RequestInit) => new Promise((resolve) => pending.push({ url, init, resolve })),
    ),
  });
  Object.assign(URL, {
    createObjectURL: jest.fn(() => `blob:picture-${++made}`),
    revokeObjectURL: jest.fn(),
  });
});

const picture = new Blob(['png'], { type: 'image/png' });
/**
 * The async act lets the promise chain behind the reply and the state update it causes finish, so
 * a test can check the result right after. A refusal carries status 404, which ends up in the
 * error's message.
 */
const reply = (index: number, ok = true) =>
  act(async () => pending[index].resolve({ ok, status: ok ? 200 : 404, blob: async () => picture }));

describe('useRemoteImage', () => {
  it('fetches a server picture with the headers given, without cookies, and shows it from memory', async () => {
    const { result } = renderHook(() =>
      useRemoteImage('http://main/uploads/a.png', { authorization: 'Bearer t' }),
    );
    expect(result.current).toBeUndefined();
    expect(pending[0]).toMatchObject({
      url: 'http://main/uploads/a.png',
      init: { headers: { authorization: 'Bearer t' }, credentials: 'omit' },
    });
    await reply(0);
    expect(result.current).toEqual({ uri: 'blob:picture-1' });
  });

  it('never shows a copy it released, when the same address comes back', async () => {
    const { result, rerender } = renderHook(({ uri }) => useRemoteImage(uri, {}), {
      initialProps: { uri: 'http://main/uploads/a.png' },
    });
    await reply(0);
    // The empty address runs the effect's cleanup, which releases picture-1; coming back to the
    // old address then sends a second request, answered below as index 1.
    rerender({ uri: '' });
    rerender({ uri: 'http://main/uploads/a.png' });
    // The URL is revoked 1000 ms after the cleanup, as long as waitFor's default timeout, so the
    // wait needs a longer one.
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1'), {
      timeout: 3000,
    });
    expect(result.current).toBeUndefined();
    await reply(1);
    expect(result.current).toEqual({ uri: 'blob:picture-2' });
  });

  it('never shows a copy it released when the headers changed', async () => {
    const { result, rerender } = renderHook(
      ({ token }) => useRemoteImage('http://main/uploads/a.png', { authorization: token }),
      {
        initialProps: { token: 'Bearer old' },
      },
    );
    await reply(0);
    expect(result.current).toEqual({ uri: 'blob:picture-1' });
    // Only the token changes, but the headers are part of the effect's key, so the same address is
    // fetched again.
    rerender({ token: 'Bearer new' });
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1'), {
      timeout: 3000,
    });
    expect(result.current).toBeUndefined();
    await reply(1);
    expect(result.current).toEqual({ uri: 'blob:picture-2' });
  });

  it.each([['blob:http://app/1'], ['data:image/png;base64,AAAA']])(
    'shows %s as it is, without a request',
    (uri) => {
      const { result } = renderHook(() => useRemoteImage(uri));
      expect(result.current).toEqual({ uri });
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('shows nothing for a refused picture, nor a late one for an earlier address', async () => {
    const { result, rerender } = renderHook(({ uri }) => useRemoteImage(uri), {
      initialProps: { uri: 'http://main/old.png' },
    });
    rerender({ uri: 'http://main/new.png' });
    // Request 1, for the new address, is refused. Request 0 belongs to the old address, whose
    // effect is already cleaned up, so its good reply must not be shown.
    await reply(1, false);
    await reply(0);
    expect(result.current).toBeUndefined();
  });

  it('lets go of the picture it made when the address changes', async () => {
    const { rerender } = renderHook(({ uri }) => useRemoteImage(uri), {
      initialProps: { uri: 'http://main/a.png' },
    });
    await reply(0);
    // With no address there is nothing new to fetch, so this rerender does no more than run the
    // cleanup.
    rerender({ uri: '' });
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1'), {
      timeout: 3000,
    });
  });
});

describe('copyRemotePicture', () => {
  it('reads the picture with the headers given', async () => {
    const copy = copyRemotePicture('http://main/uploads/a.png', { 'x-api-key': 'k' });
    // The fetch is sent before the function first waits, so the request is already in the list
    // here.
    expect(pending[0].init).toEqual({ headers: { 'x-api-key': 'k' }, credentials: 'omit' });
    await reply(0);
    expect(await copy).toEqual({ uri: 'http://main/uploads/a.png', blob: picture });
  });

  it('fails when the server does not give it', async () => {
    // The expectation is attached before the reply goes out; otherwise the promise would reject
    // with no handler while the reply is awaited.
    const refused = expect(copyRemotePicture('http://main/uploads/gone.png', {})).rejects.toThrow('404');
    await reply(0, false);
    await refused;
  });
});
