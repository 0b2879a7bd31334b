import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

// A centre and the spans around it, in degrees.
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MapType = 'standard' | 'terrain';

export interface MapPressEvent {
  coordinate: LatLng;
}

// A marker drawn as the caller's own view; presses inside the view are the view's own. `onPress`
// is for a press on the marker as a whole.
export interface MapMarker {
  key: string;
  coordinate: LatLng;
  children: ReactNode;
  onPress?: () => void;
}

export interface FitOptions {
  animated?: boolean;
}

export interface MapViewHandle {
  // Moves the view so that every coordinate shows; nothing for an empty list.
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
}

export interface MapViewProps {
  // The starting region, and the current one: a new value moves the view.
  region: MapRegion;
  mapType?: MapType;
  // No zoom, rotation or panning.
  staticMode?: boolean;
  markers?: readonly MapMarker[];
  // The map's own pin at one point.
  plainPin?: LatLng | null;
  onPress?: (event: MapPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}
