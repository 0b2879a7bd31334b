/*
 * Asks the place-search service for suggestions, for one place's details and for places near a
 * position. Each exported function builds its parameters and goes through ask, which adds the key
 * and the timeout and turns the reply, or whatever was thrown, into a PlacesOutcome. Callers
 * therefore branch on ok instead of catching.
 */
import { Constant } from '../foundation/constants/Constant';
import { Settings } from '../foundation/settings';
import { isRecord, recordsOf } from '../home/homeTypes';
import { createHttpClient } from '../platform/http';
import type { Position } from '../platform/position';

export const PlacesTimeoutMs = 10_000;

export const PlacesPaths = Object.freeze({
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
  nearby: '/maps/api/place/nearbysearch/json',
});

// What a failed search tells: the service's own reason when it gives one.
export interface PlacesError {
  /**
   * Either the service's own status or one set here: UNREADABLE, UNKNOWN, TIMEOUT or
   * REQUEST_FAILED.
   */
  status: string;
  error_message?: string;
}

/**
 * The members are unknown because only the entry itself is checked to be a record; readers must
 * check each value.
 */
export interface Prediction {
  description?: unknown;
  place_id?: unknown;
  structured_formatting?: { main_text?: unknown; secondary_text?: unknown };
  [field: string]: unknown;
}

// A nearby place, as the current-location row lists them.
export interface NearbyPlace {
  name?: unknown;
  place_id?: unknown;
  vicinity?: unknown;
  geometry?: unknown;
  [field: string]: unknown;
}

export interface PlaceDetailsRecord {
  formatted_address?: unknown;
  geometry?: unknown;
  [field: string]: unknown;
}

export type PlacesOutcome<T> = { ok: true; value: T } | { ok: false; error: PlacesError };

/**
 * Typed with never, so one failure fits the outcome of any value type.
 */
const failed = (error: PlacesError): PlacesOutcome<never> => ({ ok: false, error });

// The place-search service is not one of the app's own back ends: none of the app's headers go,
// and the key goes to this root only.
async function ask(
  path: string,
  params: Record<string, string>,
): Promise<PlacesOutcome<Record<string, unknown>>> {
  try {
    const client = createHttpClient({ baseURL: Settings.placesUrl, headers: {} });
    const reply = await client.get(path, {
      params: { ...params, key: Constant.GooglePlacesApiKey },
      timeout: PlacesTimeoutMs,
    });
    const body: unknown = reply.data;
    if (!isRecord(body)) return failed({ status: 'UNREADABLE' });
    // Any status but OK is a failure. A search without matches, which the service answers with
    // ZERO_RESULTS, thus comes back as ok: false with that status.
    if (body.status === 'OK') return { ok: true, value: body };
    return failed({
      status: typeof body.status === 'string' ? body.status : 'UNKNOWN',
      ...(typeof body.error_message === 'string' ? { error_message: body.error_message } : {}),
    });
  } catch (error) {
    // ECONNABORTED is read as the timeout having run out; anything else thrown becomes
    // REQUEST_FAILED.
    const timedOut = isRecord(error) && error.code === 'ECONNABORTED';
    return failed({ status: timedOut ? 'TIMEOUT' : 'REQUEST_FAILED' });
  }
}

export async function autocomplete(input: string): Promise<PlacesOutcome<Prediction[]>> {
  const reply = await ask(PlacesPaths.autocomplete, { input, language: 'en', components: 'country:pk' });
  return reply.ok ? { ok: true, value: recordsOf<Prediction>(reply.value.predictions) } : reply;
}

export async function placeDetails(placeId: string): Promise<PlacesOutcome<PlaceDetailsRecord>> {
  // Only the two fields that PlaceDetailsRecord names are asked for.
  const reply = await ask(PlacesPaths.details, {
    place_id: placeId,
    fields: 'formatted_address,geometry',
    language: 'en',
  });
  if (!reply.ok) return reply;
  // An OK reply can still lack a usable result, and that counts as unreadable.
  return isRecord(reply.value.result)
    ? { ok: true, value: reply.value.result as PlaceDetailsRecord }
    : failed({ status: 'UNREADABLE' });
}

export async function nearbyPlaces(at: Position): Promise<PlacesOutcome<NearbyPlace[]>> {
  // Latitude comes before longitude. Ranking by distance stands in place of a radius, which the
  // service does not accept beside it.
  const reply = await ask(PlacesPaths.nearby, {
    location: `${at.latitude},${at.longitude}`,
    rankby: 'distance',
    type: 'food',
    language: 'en',
  });
  return reply.ok ? { ok: true, value: recordsOf<NearbyPlace>(reply.value.results) } : reply;
}
