export type * from './types';
export { NativeMapView as MapView } from './NativeMapView.native';
