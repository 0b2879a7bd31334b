import { zoomForRegion } from './zoomForRegion';

describe('zoomForRegion', () => {
  it.each([
    // The longitude span decides for the locator's wide, flat region.
    [{ latitude: 34.0151, longitude: 71.5249, latitudeDelta: 0.001, longitudeDelta: 0.05 }, 382, 300, 13],
    [{ latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 }, 256, 256, 0],
    // A tall span on a short frame: the latitude decides.
    [{ latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: 0.01 }, 400, 100, 3],
    // A frame not laid out yet still gives a usable zoom.
    [{ latitude: 34, longitude: 71, latitudeDelta: 0.001, longitudeDelta: 0.05 }, 0, 0, 13],
  ])('%j in %d x %d is zoom %d', (region, width, height, zoom) => {
    expect(zoomForRegion(region, width, height)).toBe(zoom);
  });
});
