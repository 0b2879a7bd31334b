/*
 * Checks that each builder turns a raw service record into the flat item of the history list. One
 * table drives the builders with the same shared fields, so the rows differ only in form, service
 * name and title. A separate test covers records that lack nearly everything.
 */
import { Settings } from '../settings';
import {
  getBirthCertificateItem,
  getDeathCertificateItem,
  getDemarcationItem,
  getDivorceCertificateItem,
  getDomicileItem,
  getFardItem,
  getMarriageCertificateItem,
  getMutationItem,
  getRegistryItem,
  getWaterConnectionItem,
} from './serviceHistoryItems';

/**
 * Fields that the builders treat alike. The nested status has to come out flat, as status_id 4 and
 * status 'Under Verification'.
 */
const common = {
  id: 41,
  tracking_id: 'BC-0041',
  service_id: 9,
  current_step: 2,
  created_at: '2024-01-05 10:00:00',
  service_history_latest: { service_status: { id: 4, title: 'Under Verification' } },
};

// Each row holds a builder, the fields laid over `common`, and the expected form, service name and
// title. Rows with missing names expect "--" in the certificate titles. The HUSBAND row carries a
// father's name as well, to show that the husband's name is taken in its place.
it.each([
  [
    getBirthCertificateItem,
    { child_name: 'Ayla', father_name: 'Orrin' },
    'BirthCertificateForm',
    'Birth Certificate',
    'Ayla s/o Orrin',
  ],
  [
    getBirthCertificateItem,
    { father_name: 'Orrin' },
    'BirthCertificateForm',
    'Birth Certificate',
    '-- s/o Orrin',
  ],
  [
    getDivorceCertificateItem,
    { divorcer_details: { name: 'A' }, divorcee_details: { name: 'B' } },
    'DivorceCertificateForm',
    'Divorce Certificate',
    'A DIVORCED B',
  ],
  [getDivorceCertificateItem, {}, 'DivorceCertificateForm', 'Divorce Certificate', '-- DIVORCED --'],
  [
    getMarriageCertificateItem,
    { groom_details: { name: 'G' }, bride_details: { name: 'B' } },
    'MarriageCertificateForm',
    'Marriage Certificate',
    'G WITH B',
  ],
  [
    getMarriageCertificateItem,
    { groom_details: { name: 'G' } },
    'MarriageCertificateForm',
    'Marriage Certificate',
    'G WITH --',
  ],
  [getFardItem, { owner_name: 'O', owner_father_name: 'F' }, 'FardForm', 'Fard Request', 'O s/o F'],
  [getMutationItem, { seller_name: 'S', buyer_name: 'B' }, 'MutationForm', 'Mutation', 'S & B'],
  [getDemarcationItem, { khata_number: '112' }, 'DemarcationForm', 'Demarcation', 'Khata No: 112'],
  [getRegistryItem, {}, 'RegistryForm', 'Registry', '-- & --'],
  [getDomicileItem, { name: 'N', father_name: 'F' }, 'DomicilesForm', 'Domicile', 'N s/o F'],
  [
    getDeathCertificateItem,
    { deceased_name: 'D', parentage_spouse: 'HUSBAND', husband_name: 'H', father_name: 'F' },
    'DeathCertificateForm',
    'Death Certificate',
    'D w/o H',
  ],
  [
    getDeathCertificateItem,
    { deceased_name: 'D', parentage_spouse: 'FATHER', father_name: 'F' },
    'DeathCertificateForm',
    'Death Certificate',
    'D s/o F',
  ],
  [getDeathCertificateItem, {}, 'DeathCertificateForm', 'Death Certificate', '-- s/o --'],
  [
    getWaterConnectionItem,
    { owner_name: 'O', owner_father_name: 'F' },
    'WaterConnectionForm',
    'Water Connection',
    'O s/o F',
  ],
])('%p builds its history item', (build, fields, form, service, title) => {
  // The whole item is compared, so a field added to or renamed in the items has to be changed here
  // too.
  expect(build({ ...common, ...fields }, '/v1/step2')).toEqual({
    id: 41,
    form,
    route: '/v1/step2',
    icon: `${Settings.imageHostUrl}/images/services/birth_cert.svg`,
    tracking_id: 'BC-0041',
    service_name: service,
    service_id: 9,
    title,
    current_step: 2,
    created_at: '2024-01-05 10:00:00',
    status_id: 4,
    status: 'Under Verification',
  });
});

it('gives empty status texts and no "undefined" for a bare record', () => {
  const item = getFardItem({ id: 1 }, '/r');
  // The land record titles leave a missing name blank, so only the joining words and their spaces
  // remain.
  expect(item).toMatchObject({ status_id: '', status: '', title: ' s/o ' });
  // JSON.stringify drops properties whose value is undefined, so this looks for the word inside
  // built texts, such as a title reading "undefined & undefined".
  expect(JSON.stringify(getMutationItem({}, '/r'))).not.toContain('undefined');
});
