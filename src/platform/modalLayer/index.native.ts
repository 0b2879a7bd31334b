import { makeModalLayer } from './ModalLayer';

export type { ModalLayerProps } from './types';

// On Android the backdrop also covers the status bar.
export const ModalLayer = makeModalLayer({ statusBarTranslucent: true });
