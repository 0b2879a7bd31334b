/*
 * Tests place search and the gateway's tiles and media with real HTTP calls to one simulator,
 * started on free ports and shared by the whole run. State is reset before each test, so the tests
 * need no order among themselves. The place tests go through `get`, which parses the JSON without
 * looking at the HTTP status, because the service reports its outcome in the body.
 */
import { startSim, type Sim } from '../../server';
import { simPlacesApiKey } from '../../settings';
import { MediaPath } from '../gateway/media';
import { PlacesPaths } from './search';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim({ ports: 'free' });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

async function get(path: string, query: Record<string, string>) {
  const reply = await fetch(`${sim.urls.places}${path}?${new URLSearchParams(query)}`);
  return (await reply.json()) as any;
}

describe('the place-search service', () => {
  it('completes a typed text, then gives the pick its address and position', async () => {
    // The input is matched against a lower-cased description, so a small-letter word finds a
    // capitalised name.
    const found = await get(PlacesPaths.autocomplete, { input: 'museum', key: simPlacesApiKey });
    expect(found.status).toBe('OK');
    expect(found.predictions.map((p: any) => p.place_id)).toEqual(['sim-place-2']);
    const details = await get(PlacesPaths.details, { place_id: 'sim-place-2', key: simPlacesApiKey });
    expect(details.result.formatted_address).toBe('Grand Trunk Road, Peshawar, Pakistan');
    expect(details.result.geometry.location).toEqual({ lat: 34.0052, lng: 71.5544 });
  });

  it.each([
    ['a wrong key', { input: 'museum', key: 'nope' }, 'REQUEST_DENIED', 'The provided API key is invalid.'],
    ['no match', { input: 'zzzz', key: simPlacesApiKey }, 'ZERO_RESULTS', undefined],
  ])('reports %s in its status', async (_, query, status, message) => {
    const reply = await get(PlacesPaths.autocomplete, query);
    expect(reply.status).toBe(status);
    expect(reply.error_message).toBe(message);
  });

  it('ranks nearby food places by distance', async () => {
    const reply = await get(PlacesPaths.nearby, {
      location: '34.0089,71.5765',
      rankby: 'distance',
      type: 'food',
      key: simPlacesApiKey,
    });
    expect(reply.results.map((r: any) => r.name)).toEqual(['Namak Mandi Food Street']);
  });
});

describe('the gateway media and tiles', () => {
  it('serves a PNG per tile and a byte range of the media', async () => {
    const tile = await fetch(`${sim.urls.gateway}/tiles/standard/3/4/2.png`);
    expect(tile.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte, then the letters P, N and G at offsets 1 to 3.
    expect(
      Buffer.from(await tile.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // On the usual tile grid zoom 3 has 2^3 = 8 tiles a side, numbered 0 to 7, so 9 falls outside.
    expect((await fetch(`${sim.urls.gateway}/tiles/standard/3/9/2.png`)).status).toBe(404);
    // Both ends of a byte range count, so 0-11 asks for twelve bytes. In a WAV file the last four
    // of them, offsets 8 to 11, spell WAVE.
    const part = await fetch(`${sim.urls.gateway}${MediaPath}`, { headers: { range: 'bytes=0-11' } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer()).toString('ascii', 8, 12)).toBe('WAVE');
  });
});
