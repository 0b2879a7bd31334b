import type { ComponentType } from 'react';

import type {
  FitOptions,
  LatLng,
  MapMarker,
  MapPressEvent,
  MapRegion,
  MapType,
  MapViewHandle,
  MapViewProps,
} from './types';

export type { FitOptions, LatLng, MapMarker, MapPressEvent, MapRegion, MapType, MapViewHandle, MapViewProps };

// A map with the caller's marker views: the platform's maps on phones (Google's on Android), a
// tile map in the browser whose tiles come from the `mapTilesUrl` setting.
export declare const MapView: ComponentType<MapViewProps>;
