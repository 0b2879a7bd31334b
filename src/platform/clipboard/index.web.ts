import { setStringAsync } from 'expo-clipboard';

import type { CopyText } from './types';

export type * from './types';

// The browser form of expo-clipboard writes through the asynchronous clipboard API.
export const copyText: CopyText = async (text) => {
  const done = await setStringAsync(text);
  if (done === false) throw new Error('The clipboard refused the text');
};
