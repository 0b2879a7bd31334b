import AsyncStorage from '@react-native-async-storage/async-storage';

import { savedStateStorage } from './savedStateStorage';

// A seal that takes longer for earlier texts, so writes would land out of order if not queued.
let delay = 30;
jest.mock('../textSeal', () => ({
  textSeal: {
    // The delay drops before it is used: starting from 30, three seals take 20, 10 and 0 ms. Run
    // side by side, the first text would land last and overwrite the third.
    seal: (_name: string, text: string) =>
      new Promise((resolve) =>
        setTimeout(() => resolve(`sealed:${[...text].reverse().join('')}`), (delay -= 10)),
      ),
    open: async (_name: string, stored: string) =>
      stored === 'sealed:broken' ? null : [...stored.slice('sealed:'.length)].reverse().join(''),
    isSealed: (stored: string) => stored.startsWith('sealed:'),
  },
}));

beforeEach(() => AsyncStorage.clear());

it('keeps the text sealed at rest and reads it back as it was', async () => {
  await savedStateStorage.setItem('persist:root', '{"cnic":"3520212345671"}');
  expect(await AsyncStorage.getItem('persist:root')).not.toContain('3520212345671');
  expect(await savedStateStorage.getItem('persist:root')).toBe('{"cnic":"3520212345671"}');
});

it('lands writes in the order they were asked for, however long each seal takes', async () => {
  delay = 30;
  // Reads do not join the write queue, so all three writes must settle before the value is
  // checked.
  await Promise.all(['first', 'second', 'third'].map((text) => savedStateStorage.setItem('k', text)));
  expect(await savedStateStorage.getItem('k')).toBe('third');
});

it('reads a state an earlier version kept in clear, and none for a seal it cannot open', async () => {
  // Written past the storage under test, so nothing seals it; lacking the prefix, it is returned
  // unchanged.
  await AsyncStorage.setItem('persist:root', '{"data":"{}"}');
  expect(await savedStateStorage.getItem('persist:root')).toBe('{"data":"{}"}');
  await AsyncStorage.setItem('persist:root', 'sealed:broken');
  expect(await savedStateStorage.getItem('persist:root')).toBeNull();
});
