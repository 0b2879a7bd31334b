/*
 * Checks with fake time that a store created without a restore timeout keeps waiting for its saved
 * state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createPersistedStore } from './persistedStore';

const counter = createSlice({
  name: 'counter',
  initialState: { n: 0 },
  reducers: {},
});

// Fake timers would otherwise stay installed for whatever runs after this test.
afterEach(() => jest.useRealTimers());

// A slow device can take seconds to read its saved state: what it read must still come back.
it('waits for a slow restore instead of starting as if nothing were saved', async () => {
  // These three stay real so that promise work can settle while the test drives `setTimeout`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { store, persistor } = createPersistedStore<{ counter: { n: number } }>({
    key: 'slow-restore',
    reducers: { counter: counter.reducer },
    afterRead: () => new Promise((resolve) => setTimeout(() => resolve({ counter: { n: 7 } }), 8000)),
  });
  // At 6 s the 8 s read is still pending, yet past the library's 5 s default; 3 s more makes 9 s,
  // by when it has resolved.
  await jest.advanceTimersByTimeAsync(6000);
  expect(persistor.getState().bootstrapped).toBe(false);
  await jest.advanceTimersByTimeAsync(3000);
  expect(persistor.getState().bootstrapped).toBe(true);
  expect(store.getState().counter).toEqual({ n: 7 });
});
