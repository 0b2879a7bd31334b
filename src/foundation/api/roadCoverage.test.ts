/*
 * Compares the RoadCoverage table with the method names found on live client objects, in both
 * directions, so a renamed method shows up both as one without an entry and as a leftover entry.
 * The clients are built without a token, and their methods are only listed, not called.
 */
import { RoadCoverage } from '../../../e2e/support/roadCoverage';
import { VelornPassAPI } from '../../card/VelornPassAPI';
import { SuperAppApis } from '../../departments/SuperAppApis';
import { HowdoiApi } from '../../guidance/HowdoiApi';
import * as placesClient from '../../guidance/placesClient';
import { ServiceTribunalAPI } from '../../guidance/tribunal/ServiceTribunalAPI';
import { HousingApi } from '../../housing/HousingApi';
import { Api } from './Api';
import { MvrsApis } from './MvrsApis';

// Every method a client has, bound property or prototype method alike; its HTTP instance is no
// endpoint.
function methodsOf(client: object): string[] {
  // An instance that is itself callable would pass the function test, so it is dropped by
  // identity.
  const http = (client as { api?: unknown }).api;
  const own = Object.entries(client).filter(([, value]) => typeof value === 'function' && value !== http);
  // Reads the nearest prototype only; methods inherited from further up are not listed.
  const proto = Object.getOwnPropertyNames(Object.getPrototypeOf(client)).filter(
    (name) => name !== 'constructor' && typeof (client as Record<string, unknown>)[name] === 'function',
  );
  return [...own.map(([name]) => name), ...proto].sort();
}

const clients: Record<string, object> = {
  Api: new Api(),
  MvrsApis: new MvrsApis(),
  HousingApi: new HousingApi(),
  SuperAppApis: new SuperAppApis(),
  VelornPassAPI: new VelornPassAPI(),
  HowdoiApi: new HowdoiApi(),
  ServiceTribunalAPI: new ServiceTribunalAPI(),
  placesClient,
};

describe('the road table of the fault matrix', () => {
  it.each(Object.keys(clients))('names a road or a reason for every method of %s', (name) => {
    const methods = methodsOf(clients[name]);
    // A client without a table gets an empty one, so the failure lists its methods instead of
    // throwing.
    const table = RoadCoverage[name] ?? {};
    expect({ withoutEntry: methods.filter((m) => !(m in table)) }).toEqual({ withoutEntry: [] });
    expect({ notInClient: Object.keys(table).filter((m) => !methods.includes(m)) }).toEqual({
      notInClient: [],
    });
    // Whitespace counts as blank: `{ none: ' ' }` trims to '' and is reported.
    const blank = Object.entries(table).filter(([, entry]) =>
      'road' in entry ? entry.road.trim() === '' : entry.none.trim() === '',
    );
    expect({ blank: blank.map(([m]) => m) }).toEqual({ blank: [] });
  });

  it('holds only the clients it checks', () => {
    // The cases above loop over `clients`, so only this comparison notices a table for a client
    // not listed there.
    expect(Object.keys(RoadCoverage).sort()).toEqual(Object.keys(clients).sort());
  });
});
