export type * from './types';
export { LeafletMapView as MapView } from './LeafletMapView.web';
