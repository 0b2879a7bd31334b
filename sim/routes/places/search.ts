/*
 * Answers four place-search endpoints from one list of places held in the simulator's state. Each
 * handler checks the key first, then its own input, and then filters, looks up or sorts the list.
 * Failures are reported in the `status` field of the body and not by the HTTP status, so a caller
 * has to read the body to learn the outcome. Autocomplete hands out the `place_id` that details
 * later looks up.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../../core/types';
import { geometryOf, seedSearchPlaces, type SearchPlace } from '../../fixtures/places';
import { simPlacesApiKey } from '../../settings';

type Query = Record<string, string | undefined>;

export const PlacesPaths = Object.freeze({
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
  nearby: '/maps/api/place/nearbysearch/json',
  geocode: '/maps/api/geocode/json',
});

// The service answers 200 with a status of its own; a refusal names its reason in `error_message`.
const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

/**
 * A missing key is undefined and so differs from the expected one, which means it is refused like
 * a wrong key.
 */
function keyRefused(request: FastifyRequest): boolean {
  return (request.query as Query).key !== simPlacesApiKey;
}

/**
 * The result is in degrees, not metres, so it serves only to compare places. From 34.0089,71.5765
 * to 34.0052,71.5544 it gives about 0.0224.
 */
function distance(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  return Math.hypot(a.lat - b.lat, a.lng - b.lng);
}

function parsePoint(text: string | undefined): { lat: number; lng: number } | undefined {
  // Empty text splits into one part, which becomes 0, and leaves the longitude undefined, so the
  // check below rejects it. Parts after the second are ignored.
  const [lat, lng] = String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/**
 * Avoids saying the name twice: a place called Peshawar with the address "Peshawar, Pakistan" is
 * described by the address alone. Autocomplete also searches this description, so changing its
 * wording changes what matches.
 */
const prediction = (place: SearchPlace) => ({
  description: place.formatted_address.startsWith(place.name)
    ? place.formatted_address
    : `${place.name}, ${place.formatted_address}`,
  place_id: place.place_id,
  structured_formatting: { main_text: place.name, secondary_text: place.formatted_address },
  types: place.types,
});

// A stand-in for the vendor's place search: autocomplete, details, nearby search and reverse
// geocoding over a small directory, with the key checked on every call.
export const placeSearch: RouteModule = (app, ctx) => {
  // Read anew on every request, since a reset replaces the state with a fresh seed.
  const places = () => ctx.state.slice('searchPlaces', seedSearchPlaces);

  app.get(PlacesPaths.autocomplete, async (request) => {
    if (keyRefused(request)) return { ...denied, predictions: [] };
    const query = request.query as Query;
    const input = String(query.input ?? '').toLowerCase();
    // Every string includes the empty string, so without this check an empty input would match the
    // whole directory.
    if (input.trim() === '') return { status: 'INVALID_REQUEST', predictions: [] };
    const predictions = places()
      .filter((p) => prediction(p).description.toLowerCase().includes(input))
      .map(prediction);
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get(PlacesPaths.details, async (request) => {
    if (keyRefused(request)) return denied;
    const place = places().find((p) => p.place_id === (request.query as Query).place_id);
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: place.formatted_address,
        geometry: geometryOf(place),
      },
    };
  });

  app.get(PlacesPaths.nearby, async (request) => {
    if (keyRefused(request)) return { ...denied, results: [] };
    const query = request.query as Query;
    const at = parsePoint(query.location);
    if (!at)
      return {
        status: 'INVALID_REQUEST',
        results: [],
        error_message: 'Invalid request. Missing the location parameter.',
      };
    // `filter` makes a new array, so the in-place sort leaves the order of the shared list alone.
    // Without a `type` every place stays in.
    const results = places()
      .filter((p) => !query.type || p.types.includes(query.type))
      .sort((a, b) => distance(a, at) - distance(b, at))
      .map((p) => ({
        place_id: p.place_id,
        name: p.name,
        vicinity: p.formatted_address,
        geometry: geometryOf(p),
        types: p.types,
      }));
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });

  app.get(PlacesPaths.geocode, async (request) => {
    if (keyRefused(request)) return { ...denied, results: [] };
    const at = parsePoint((request.query as Query).latlng);
    if (!at) return { status: 'INVALID_REQUEST', results: [] };
    // Copied before sorting, because `sort` would otherwise reorder the list kept in state, and
    // with it later autocomplete answers. The directory must hold at least one place.
    const nearest = [...places()].sort((a, b) => distance(a, at) - distance(b, at))[0];
    return {
      status: 'OK',
      results: [
        {
          place_id: nearest.place_id,
          formatted_address: nearest.formatted_address,
          geometry: geometryOf(nearest),
          types: ['locality'],
        },
      ],
    };
  });
};
