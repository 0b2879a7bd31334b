import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

import { makeModalLayer } from './ModalLayer';

export type { ModalLayerProps } from './types';

// The native modal leaves the lists behind it on its own; the browser's is a portal that does not.
export const ModalLayer = makeModalLayer({ isolate: VirtualizedListContextResetter });
