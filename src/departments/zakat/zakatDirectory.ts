import { withQuery } from '../../foundation/http/urlPath';
import { Settings } from '../../foundation/settings';
import { createHttpClient } from '../../platform/http';

// The zakat department's own directory service: plain GETs with none of our headers (no token, no
// API key, no installation id), since the service is not one of our back ends.
const plain = () => createHttpClient({ baseURL: Settings.zakatUrl, headers: {} });

const ZakatPaths = Object.freeze({
  offices: '/mustahiq/API/districtOffices',
  hospitals: '/mustahiq/API/districtHospitals',
  committees: '/mustahiq/API/localZakatCommitte',
});

export const getDistrictOffices = () => plain().get(ZakatPaths.offices);
export const getProvincialHospitals = () => plain().get(ZakatPaths.hospitals);
export const getLocalZakatCommittees = (districtId: unknown) =>
  plain().get(
    withQuery(ZakatPaths.committees, {
      dist_id: typeof districtId === 'string' || typeof districtId === 'number' ? districtId : '',
    }),
  );
