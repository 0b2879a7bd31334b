import type { LatLng, MapRegion } from '../platform/map';

// The spans of the one-office maps, in degrees.
const OfficeSpans = Object.freeze({ latitudeDelta: 0.0922, longitudeDelta: 0.0421 });

// The decimal number a coordinate's text starts with (leading blanks skipped, anything after it
// ignored), or a number as sent; NaN for anything else.
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return Number.parseFloat(value);
}

const usable = (n: number) => Number.isFinite(n) && n !== 0;

// The point of two coordinates when both read as numbers other than zero.
export function usablePoint(latitude: unknown, longitude: unknown): LatLng | undefined {
  const point = { latitude: leadingNumber(latitude), longitude: leadingNumber(longitude) };
  return usable(point.latitude) && usable(point.longitude) ? point : undefined;
}

export const officeRegion = (point: LatLng): MapRegion => ({ ...point, ...OfficeSpans });
