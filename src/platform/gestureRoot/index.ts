import type { ReactElement } from 'react';

import type { GestureRootProps } from './types';

export type * from './types';

// Fills its parent.
export declare function GestureRoot(props: GestureRootProps): ReactElement;
