/*
 * Guards the constant tables against accidental change, since their numbers and texts are compared
 * with values from outside the app. Sampled entries are looked up by dotted path and compared
 * exactly, then the tables are checked for being frozen, and the order and long texts of Constant
 * are pinned. The last group compares the addresses and keys with the settings that the simulator
 * derives from its default ports, so the test run has to be configured with those same settings.
 */
import { appSettings, defaultPorts } from '../../../sim/settings';
import { Constant } from './Constant';
import { Default } from './Default';
import { ModuleName, ServiceTypeId } from './ids';
import { ContactNoLength, Divorcee, Divorcer, MinNameLength, NicLength } from './scalars';
import { Server } from './Server';
import {
  OrganizationType,
  OwnershipType,
  OwnerStatus,
  OwnerType,
  VehicleAssembledType,
  VehicleUsageType,
} from './vehicle';

/**
 * Walks a dotted path one key at a time: "UserType.LEA" goes from the table to UserType and then
 * to 7. A wrong key gives undefined instead of throwing, so the sample fails with a readable
 * mismatch.
 */
const at = (table: object, path: string): unknown =>
  path.split('.').reduce<any>((value, key) => value?.[key], table);

// Each row holds a name for the report, the table, and its path and value samples. The samples
// favour values that break a plain count, such as LEA at 7, Incomplete at 100 and Other at 1001,
// which a renumbering would silently change. The last two rows bundle separate exports into a
// temporary object so that the same lookup works on them.
describe.each([
  [
    'Constant',
    Constant,
    [
      ['DEFAULT_DIVISION_ID', 7],
      ['ACTION_FEEDBACK', 6],
      ['MinPasswordLength', 8],
      ['NicLength', 7],
      ['NicLengthWithDashes', 15],
      ['MobileNoLength', 11],
      ['OfficeNoLength', 10],
      ['DeathPlaceOther', 0],
      ['DeathPlaceHealthCenter', 3],
      ['AppVersion', 10707],
      ['AppVersionUI', '1.7.7'],
      ['NotificationData', 'NotificationData'],
      ['RefereshHomeScreen', 'RefereshHomeScreen'],
      ['RemoveApp', 'mvl.service.RemoveApp'],
      ['UserType.GovtOfficer', 2],
      ['UserType.LEA', 7],
      ['ApplicationType.Renewal', 'ArmsLicenseRenewal'],
      ['LicenseType.Conversion', 6],
      ['LicenseType.ProvencialToPakistan', 9],
      ['MvrsServiceType.Re_registration', 3],
      ['MvrsServiceType.Re_registrationMissingVehicle', 9],
      ['FedGovtEmpId', 2],
    ],
  ],
  [
    'Default',
    Default,
    [
      ['NicMask', '[00000]-[0000000]-[0]'],
      ['MobileNoMask', '[0000] [0000000]'],
      ['ServiceStatus.Draft', 0],
      ['ServiceStatus.PaymentAwaiting', 3],
      ['ServiceStatus.Verified', 5],
      ['ServiceStatus.Rejected', 6],
      ['ServiceStatus.Feedback', 7],
      ['ServiceStatus.Incomplete', 100],
    ],
  ],
  [
    'ServiceTypeId',
    ServiceTypeId,
    [
      ['ArmsLicense', 82],
      ['MVRS', 126],
      ['TrafficPolice', 177],
      ['TokenTax', 4],
      ['URN', 16],
    ],
  ],
  [
    'ModuleName',
    ModuleName,
    [
      ['ArmsLicense', 'arms'],
      ['MVRS', 'mvrs'],
    ],
  ],
  [
    'vehicle tables',
    { OwnershipType, OrganizationType, OwnerType, VehicleUsageType, OwnerStatus, VehicleAssembledType },
    [
      ['OwnershipType.Partnership', 2],
      ['OrganizationType.SemiGovernment', 'semi_government'],
      ['OwnerType.Organization', 'organization'],
      ['VehicleUsageType.Personal', 3],
      ['VehicleUsageType.Other', 1001],
      ['OwnerStatus.Previous', 'previous'],
      ['VehicleAssembledType.Imported', 2],
    ],
  ],
  [
    'scalars',
    { NicLength, MinNameLength, ContactNoLength, Divorcer, Divorcee },
    [
      ['NicLength', 12],
      ['MinNameLength', 3],
      ['ContactNoLength', 11],
      ['Divorcer', 'divorcer_details'],
      ['Divorcee', 'divorcee_details'],
    ],
  ],
] as [string, object, [string, unknown][]][])('%s', (_, table, samples) => {
  it.each(samples)('%s is %p', (path, value) => {
    // toBe compares without conversion, so an id that turned from 82 into "82" fails.
    expect(at(table, path)).toBe(value);
  });
});

// Nested tables have rows of their own because Object.isFrozen looks only at the object it is
// given: Constant could pass while Constant.UserType stayed open to change.
it.each([
  ['Constant', Constant],
  ['Constant.UserType', Constant.UserType],
  ['Constant.LicenseType', Constant.LicenseType],
  ['Constant.MvrsServiceType', Constant.MvrsServiceType],
  ['Default', Default],
  ['Default.ServiceStatus', Default.ServiceStatus],
  ['ServiceTypeId', ServiceTypeId],
  ['VehicleUsageType', VehicleUsageType],
  ['Server', Server],
])('%s cannot be changed at run time', (_, table) => {
  expect(Object.isFrozen(table)).toBe(true);
});

describe('Constant', () => {
  it('keeps its entries in order', () => {
    // Object.keys returns text keys like these in the order they were written, so moving an entry
    // among the first seven, or adding one there, fails the test.
    expect(Object.keys(Constant).slice(0, 7)).toEqual([
      'DEFAULT_PROVINCE_ID',
      'DEFAULT_DIVISION_ID',
      'DEFAULT_TEHSILE_ID',
      'ACTION_CLOSED',
      'ACTION_FALSE_ALLEGATION',
      'ACTION_FEEDBACK',
      'BaseURL',
    ]);
    // A new entry appended after RemoveApp fails here; it has to go before PlayStoreLink or be
    // added to this list.
    expect(Object.keys(Constant).slice(-3)).toEqual(['PlayStoreLink', 'AppStoreLink', 'RemoveApp']);
  });

  it('holds the fixed dialog texts, English then Urdu', () => {
    // The whole text is compared, including the spaces around the line break and the position of
    // the full stop in the right-to-left half.
    expect(Constant.TribunalPopMessage).toBe(
      'Dear Citizen, are you sure you want to create a payment voucher against this case! \n .پیارے شہری، کیا آپ واقعی اس کیس کے خلاف ادائیگی کا واؤچر بنانا چاہتے ہیں',
    );
    expect(Constant.NoDataFound).toBe(
      'Dear Citizen, No data found against your request! \n معزز شہری، آپ کی درخواست کے خلاف کوئی ڈیٹا نہیں ملا',
    );
    // For the two longer messages only the beginning and the end are pinned; the leading line
    // breaks count as part of the text.
    expect(Constant.InvalidNameMsg.startsWith('\n\n- Only english alphabets (A-Z and a-z)')).toBe(true);
    expect(Constant.InvalidNameMsg.endsWith('\n\nValid Example: Orrin Falk')).toBe(true);
    expect(Constant.InvalidAddressMsg.startsWith('\nPlease make sure you enter a valid address\n\n')).toBe(
      true,
    );
    expect(Constant.InvalidAddressMsg.endsWith('Valid Example: Street # 1, Road # 2, House # 3 etc.')).toBe(
      true,
    );
  });
});

describe('settings', () => {
  // Worked out from the simulator's ports rather than written as literals, so a changed port needs
  // no edit here.
  const expected = appSettings(defaultPorts);

  it.each([
    ['Server.BaseURL', Server.BaseURL, expected.baseUrl],
    ['Server.VelornPassURL', Server.VelornPassURL, expected.velornPassUrl],
    ['Server.AppsListUrl', Server.AppsListUrl, expected.appsListUrl],
    ['Constant.BaseURL', Constant.BaseURL, expected.dataServiceUrl],
    ['Constant.GooglePlacesApiKey', Constant.GooglePlacesApiKey, expected.googlePlacesApiKey],
    ['Constant.PlayStoreLink', Constant.PlayStoreLink, expected.playStoreLink],
    ['Constant.AppStoreLink', Constant.AppStoreLink, expected.appStoreLink],
  ])('%s comes from its setting', (_, value, setting) => {
    expect(value).toBe(setting);
    // Without this check, a setting left empty on both sides would pass as equal.
    expect(value).not.toBe('');
  });

  it('holds a places key of 39 letters, digits, "_" and "-"', () => {
    // Only the shape is checked. The pattern is anchored at both ends, so a stray quote, space or
    // line break around the key fails as well.
    expect(Constant.GooglePlacesApiKey).toMatch(/^[A-Za-z0-9_-]{39}$/);
  });

  // Callers append paths that begin with a slash, so a root ending in one would produce a double
  // slash. AppsListUrl is different: it already holds the complete path, and its ending is checked
  // instead.
  it('takes the roots without a trailing slash, so paths join with one slash', () => {
    expect(Server.BaseURL.endsWith('/')).toBe(false);
    expect(Server.VelornPassURL.endsWith('/')).toBe(false);
    expect(Server.AppsListUrl.endsWith('/api/external/mvl/apps')).toBe(true);
  });
});
