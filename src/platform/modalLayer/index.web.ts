import { makeModalLayer } from './ModalLayer';

export type { ModalLayerProps } from './types';

export const ModalLayer = makeModalLayer({});
