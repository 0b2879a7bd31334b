import type { MapRegion } from './types';

const TileSize = 256;

// The deepest whole zoom at which both spans of the region fit a frame of this size (a frame not
// yet laid out counts as 300 square), as the phones' maps show a region.
export function zoomForRegion(region: MapRegion, width: number, height: number): number {
  const w = width > 0 ? width : 300;
  const h = height > 0 ? height : 300;
  const byLongitude = Math.log2((w * 360) / (TileSize * Math.max(region.longitudeDelta, 1e-9)));
  const stretch = Math.cos((Math.min(Math.abs(region.latitude), 85) * Math.PI) / 180);
  const byLatitude = Math.log2((h * 360 * stretch) / (TileSize * Math.max(region.latitudeDelta, 1e-9)));
  return Math.max(0, Math.floor(Math.min(byLongitude, byLatitude)));
}
