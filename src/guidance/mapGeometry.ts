import type { LatLng, MapRegion } from '../platform/map';
import type { Place } from './guidanceTypes';

export const DefaultCentre: LatLng = { latitude: 34.0151, longitude: 71.5249 };
export const RegionSpans = { latitudeDelta: 0.001, longitudeDelta: 0.05 };

// A decimal number as text or number; anything else reads as nothing.
function decimal(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

export interface PlacedMarker {
  place: Place;
  coordinate: LatLng;
}

// The places that can stand on the map; the others get no marker.
export function placedMarkers(places: readonly Place[]): PlacedMarker[] {
  return places.flatMap((place) => {
    const latitude = decimal(place?.latitude);
    const longitude = decimal(place?.longitude);
    return latitude === undefined || longitude === undefined
      ? []
      : [{ place, coordinate: { latitude, longitude } }];
  });
}

// The first placeable marker, else each coordinate on its own, falling back to the default (0
// counts as none).
export function mapRegion(lat: unknown, lng: unknown, placed?: readonly PlacedMarker[]): MapRegion {
  const first = placed?.[0]?.coordinate;
  const latitude = first?.latitude ?? (decimal(lat) || DefaultCentre.latitude);
  const longitude = first?.longitude ?? (decimal(lng) || DefaultCentre.longitude);
  return { latitude, longitude, ...RegionSpans };
}
