import * as Crypto from 'expo-crypto';

import type { RandomUuid } from './types';

export type * from './types';

export const randomUUID: RandomUuid = () => Crypto.randomUUID().toLowerCase();
