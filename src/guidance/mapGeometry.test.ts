/*
 * Checks how the map picks its centre from markers, coordinates and the default, and which places
 * get a marker.
 */
import { DefaultCentre, mapRegion, placedMarkers, RegionSpans } from './mapGeometry';

/**
 * Adds the fixed spans, so a table row states just its centre.
 */
const at = (latitude: number, longitude: number) => ({ latitude, longitude, ...RegionSpans });

describe('the centre of the map', () => {
  // In the last row the second marker has an unreadable longitude, so the third one sets the
  // centre.
  it.each([
    ['nothing given', undefined, undefined, undefined, at(34.0151, 71.5249)],
    ['lat alone', '33.6', undefined, undefined, at(33.6, 71.5249)],
    ['lng alone, as a number', undefined, 72.1, undefined, at(34.0151, 72.1)],
    ['zeros and empty texts', 0, '', undefined, at(34.0151, 71.5249)],
    ['texts that are not numbers', 'north', '71.x', undefined, at(34.0151, 71.5249)],
    ['an empty marker list', '33.6', '73', [], at(33.6, 73)],
    [
      'the first placeable marker, over lat and lng',
      '1',
      '2',
      [
        { name: 'No position' },
        { latitude: '34.2', longitude: 'x' },
        { latitude: '34.5', longitude: '71.9' },
      ],
      at(34.5, 71.9),
    ],
  ])('%s', (_, lat, lng, markers, region) => {
    // The && keeps a missing list undefined instead of passing it to placedMarkers.
    expect(mapRegion(lat, lng, markers && placedMarkers(markers))).toEqual(region);
  });

  // Zero is a valid position for a marker, so id 3 stays, although a plain lat of 0 gives way to
  // the default.
  it('keeps only the places that have a position', () => {
    const places = [
      { id: 1, latitude: '34', longitude: '71' },
      { id: 2 },
      { id: 3, latitude: 0, longitude: 0 },
    ];
    expect(placedMarkers(places).map((m) => m.place.id)).toEqual([1, 3]);
    expect(DefaultCentre).toEqual({ latitude: 34.0151, longitude: 71.5249 });
  });
});
