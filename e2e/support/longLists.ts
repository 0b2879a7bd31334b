import type { Sim } from '../../sim/server';
import type { ServiceName } from '../../sim/settings';
import { copies, longData, longSections } from './largeReply';

interface LongReply {
  service: ServiceName;
  method: string;
  path: string;
  reshape: (body: unknown) => unknown;
}

type Rec = Record<string, unknown>;

const Services = '/api/v1/mvrs/services';

// The envelope's record with its list under `key` replaced.
const withList = (body: unknown, key: string, list: Rec[]) => ({
  ...(body as Rec),
  data: { ...((body as Rec)?.data as Rec), [key]: list },
});

// The real answers of the vehicle, guidance and card lists, made `count` records long; each copy's
// shown text ends in its number, so the last one reads "... <count>".
export const longLists = {
  myVehicles: (count: number): LongReply => ({
    service: 'main',
    method: 'GET',
    path: '/api/v1/mvrs/services/my-vehicles/:cnic',
    // The copies keep the real vehicle's id, so each still opens a profile.
    reshape: longData(count, (vehicle, n) => ({ ...vehicle, registration_number: `FLT-${n}` })),
  }),
  howDoI: (count: number): LongReply => ({
    service: 'main',
    method: 'POST',
    path: '/api/howdoi/procedures/all-list',
    reshape: longSections(count, 20, 'procedures', (procedure, n) => ({
      ...procedure,
      id: 90_000 + n,
      title: `Procedure ${n}`,
    })),
  }),
  otherServices: (count: number): LongReply => ({
    service: 'main',
    method: 'POST',
    path: '/api/howdoi/services/all-list',
    reshape: longSections(count, 20, 'services', (service, n) => ({
      ...service,
      id: 90_000 + n,
      title: `Service ${n}`,
    })),
  }),
  scholarships: (count: number): LongReply => ({
    service: 'main',
    method: 'POST',
    path: '/api/howdoi/scholorships/all-list',
    reshape: longSections(count, 20, 'services', (item, n) => ({ ...item, title: `Scholarship ${n}` })),
  }),
  places: (count: number): LongReply => ({
    service: 'data',
    method: 'GET',
    path: '/api/external/mvl/service-locator',
    reshape: longData(count, (place, n) => ({ ...place, id: 90_000 + n, name: `Place ${n}` })),
  }),
  // A registration's documents step asking for `count` documents.
  documents: (count: number): LongReply => ({
    service: 'main',
    method: 'GET',
    path: `${Services}/document-list`,
    reshape: (body) =>
      withList(
        body,
        'rds',
        copies(((body as Rec)?.data as Rec)?.rds, count, (document, n) => ({
          ...document,
          tag: `${String(document.tag)}_${n}`,
          title: `Document ${n}`,
        })),
      ),
  }),
  // A fleet registered under `count` owners.
  owners: (count: number): LongReply => ({
    service: 'main',
    method: 'GET',
    path: `${Services}/new-owner`,
    reshape: (body) =>
      withList(
        body,
        'owners',
        copies([{ application_owner_status: 'new', owner_type: 'Individual' }], count, (owner, n) => ({
          ...owner,
          id: 80_000 + n,
          name: `Owner ${n}`,
        })),
      ),
  }),
  // A fleet owner's card: the vehicle block holds them all.
  cardServices: (count: number): LongReply => ({
    service: 'card',
    method: 'GET',
    path: '/api/velorn-pass/citizen-services',
    reshape: (body) => {
      const categories = Array.isArray((body as Rec)?.data) ? ((body as Rec).data as Rec[]) : [];
      const vehicles = (category: Rec) =>
        (
          longData(count, (entry, n) => ({
            ...entry,
            data: { ...(entry.data as Rec), REGISTRATION_NO: `FLT-${n}` },
          }))({ data: category.data }) as Rec
        ).data;
      return {
        ...(body as Rec),
        data: categories.map((c) => (c.service_id === 126 ? { ...c, data: vehicles(c) } : c)),
      };
    },
  }),
};

// Every later answer of the reply's endpoint comes long.
export function sendLong(sim: Sim, reply: LongReply): void {
  sim.fault(reply.service, reply.method, reply.path, { kind: 'reshape', reshape: reply.reshape });
}
