/*
 * Pins the step lists of the multi-step forms and the rows of the side menu. The expected titles
 * and icons are written out by hand and compared with the real tables, so an edit to a table has
 * to be repeated here on purpose. Further cases single out the differences between sibling forms,
 * the freezing of the lists, and how the page addresses are joined from the back-end root.
 */
import { Server } from '../constants/Server';
import AddressIcon from './icons/AddressIcon';
import ChallanIcon from './icons/ChallanIcon';
import DemographicIcon from './icons/DemographicIcon';
import DivorceeIcon from './icons/DivorceeIcon';
import DivorcerIcon from './icons/DivorcerIcon';
import FamilyIcon from './icons/FamilyIcon';
import OfficialInfoIcon from './icons/OfficialInfoIcon';
import PersonalInfoIcon from './icons/PersonalInfoIcon';
import PersonIcon from './icons/PersonIcon';
import PhoneIcon from './icons/PhoneIcon';
import Prefrences from './icons/Prefrences';
import RetainerIcon from './icons/RetainerIcon';
import UploadIcon from './icons/UploadIcon';
import UserCheckIcon from './icons/UserCheckIcon';
import UserIcon from './icons/UserIcon';
import VerificationIcon from './icons/VerificationIcon';
import WeaponIcon from './icons/WeaponIcon';
import { SideMenuItems } from './SideMenuItems';
import type { StepTab } from './StepTab';
import { Tabs, type TabsKey } from './Tabs';

/**
 * Repeated rather than imported, so that a change to the shared steps in Tabs fails here instead
 * of changing both sides together.
 */
const larkmoor: [StepTab['Icon'], string][] = [
  [PersonalInfoIcon, 'General Information'],
  [PersonalInfoIcon, 'Personal Information'],
  [OfficialInfoIcon, 'Land Info / Fard'],
  [OfficialInfoIcon, 'Power of Attorney'],
  [UploadIcon, 'Attachments'],
];

/**
 * An array of pairs rather than an object, because it serves both as the expected key order and as
 * the rows for `it.each`.
 */
const expected: [TabsKey, [StepTab['Icon'], string][]][] = [
  [
    'BirthCertificate',
    [
      [UserIcon, 'Child Details'],
      [FamilyIcon, 'Family Details'],
      [AddressIcon, 'Home Address'],
    ],
  ],
  [
    'DivorceCertificate',
    [
      [UserIcon, "Applicant's Information"],
      [DivorcerIcon, 'Divorcer Details'],
      [DivorceeIcon, 'Divorcee Details'],
      [AddressIcon, 'Divorce Profile'],
    ],
  ],
  [
    'VehicleNewRegistrationSimple',
    [
      [UserIcon, 'Initial Application'],
      [PersonIcon, 'Applicant Profile'],
      [RetainerIcon, 'Owner Details'],
      [PersonIcon, 'Vehicle Info'],
      [UploadIcon, 'Documents'],
    ],
  ],
  [
    'VehicleNewRegistrationWithTransfer',
    [
      [UserIcon, 'Initial Application'],
      [PersonIcon, 'Applicant Profile'],
      [RetainerIcon, 'Previous Owners'],
      [RetainerIcon, 'Current Owners'],
      [PersonIcon, 'Vehicle Info'],
      [UploadIcon, 'Documents'],
    ],
  ],
  [
    'ArmsLicense',
    [
      [PersonIcon, 'Applicant Profiling'],
      [DemographicIcon, 'Demographics & Police Station'],
      [UserCheckIcon, 'Services Details'],
      [WeaponIcon, 'Weapon Details'],
      [RetainerIcon, 'Retainer Details'],
      [UploadIcon, 'Upload Documents'],
      [VerificationIcon, 'Verification'],
    ],
  ],
  [
    'Profile2',
    [
      [PersonIcon, 'Personal Details'],
      [DemographicIcon, 'Demographics'],
      [PhoneIcon, 'Contact Details'],
      [UploadIcon, 'Upload Documents'],
    ],
  ],
  [
    'ArmsLicenseRenewal',
    [
      [PersonIcon, 'License Details'],
      [VerificationIcon, 'Verification'],
    ],
  ],
  [
    'Membership',
    [
      [PersonalInfoIcon, 'Personal Information'],
      [OfficialInfoIcon, 'Employment Information'],
      [Prefrences, 'Preferences'],
      [ChallanIcon, 'Challan'],
    ],
  ],
  ['VQHA_Larkmoor', [...larkmoor, [ChallanIcon, 'Challan']]],
  ['VQHA_Sorvik_Valley', larkmoor],
  [
    'TribunalForm',
    [
      [PersonalInfoIcon, 'Case Information'],
      [OfficialInfoIcon, 'Challan'],
    ],
  ],
  ['VehicleTokenTax', [[UserCheckIcon, 'Search Vehicle']]],
];

describe('Tabs', () => {
  it('holds one step list per form, in this order', () => {
    // Object.keys gives text keys in insertion order, so moving a form within Tabs fails this even
    // when its steps are unchanged.
    expect(Object.keys(Tabs)).toEqual(expected.map(([key]) => key));
  });

  it.each(expected)('%s lists its steps in order, numbered from 0 without gaps', (key, steps) => {
    const list = Tabs[key];
    // The expected ids are just the indexes, so a three-step list must give 0, 1, 2.
    expect(list.map((step) => step.id)).toEqual(steps.map((_, i) => i));
    expect(list.map((step) => step.title)).toEqual(steps.map(([, title]) => title));
    // Compared by identity, so each step must hold the very component imported above, not one that
    // merely draws the same picture.
    list.forEach((step, i) => expect(step.Icon).toBe(steps[i][0]));
  });

  // `as const` keeps each key a literal type, which lets it index Tabs without a cast.
  it.each([
    ['VQHA_Larkmoor', 6, 'Challan'],
    ['VQHA_Sorvik_Valley', 5, 'Attachments'],
    ['VehicleNewRegistrationSimple', 5, 'Documents'],
    ['VehicleNewRegistrationWithTransfer', 6, 'Documents'],
    ['ArmsLicense', 7, 'Verification'],
    ['Membership', 4, 'Challan'],
  ] as const)('%s has %i steps, the last "%s"', (key, count, last) => {
    expect(Tabs[key]).toHaveLength(count);
    // Ids start at 0, so the last of six steps sits at index 5.
    expect(Tabs[key][count - 1].title).toBe(last);
  });

  // The transfer list has two owner steps where the simple one has a single step, which moves
  // "Vehicle Info" from index 3 to 4.
  it('shows "Owner Details" without a transfer, "Previous Owners" and "Current Owners" with one', () => {
    const titles = (key: TabsKey) => Tabs[key].map((step) => step.title);
    expect(titles('VehicleNewRegistrationSimple')).toContain('Owner Details');
    expect(titles('VehicleNewRegistrationSimple')).not.toContain('Previous Owners');
    // slice(2, 4) takes indexes 2 and 3, so this checks the place and order of the two owner steps
    // as well as their presence.
    expect(titles('VehicleNewRegistrationWithTransfer').slice(2, 4)).toEqual([
      'Previous Owners',
      'Current Owners',
    ]);
  });

  // Object.freeze is shallow, so the list and a step in it are checked separately: a frozen list
  // could still hold steps with writable titles.
  it('cannot be changed by a wizard', () => {
    expect(Object.isFrozen(Tabs.ArmsLicense)).toBe(true);
    expect(Object.isFrozen(Tabs.ArmsLicense[0])).toBe(true);
  });
});

describe('SideMenuItems', () => {
  it('lists the drawer rows with ids 0, 7, 2, 4, 6 in that order, and none with id 1', () => {
    // The ids are neither sorted nor contiguous; array order decides the row order, while the ids
    // identify rows, so neither can be derived from the other.
    expect(SideMenuItems.map((row) => [row.id, row.title])).toEqual([
      [0, 'My Profile'],
      [7, 'e-License'],
      [2, 'About us'],
      [4, 'Terms & Condition'],
      [6, 'User Guide'],
    ]);
  });

  it('routes the first two rows inside the app', () => {
    expect(SideMenuItems.slice(0, 2).map((row) => row.routeName)).toEqual(['Profile2', 'E_License']);
  });

  // These three rows carry full page addresses in routeName, unlike the first two, which carry
  // route names.
  it.each([
    [2, '/api/common/about'],
    [4, '/api/common/terms'],
    [6, '/api/common/user-guide'],
  ])('gives row %i the main back end root followed directly by %s', (id, path) => {
    const row = SideMenuItems.find((item) => item.id === id)!;
    // Guards the next check: with an empty root, the expected address would shrink to the bare
    // path and could still match.
    expect(Server.BaseURL).not.toBe('');
    expect(row.routeName).toBe(Server.BaseURL + path);
    expect(row.routeName).not.toMatch(/[^:]\/\//);
  });

  it('builds the page addresses from the root setting of the time', () => {
    const saved = process.env.EXPO_PUBLIC_BASE_URL;
    // The trailing slash is deliberate input: the expected address below has a single slash after
    // the host.
    process.env.EXPO_PUBLIC_BASE_URL = 'https://portal.example.invalid/';
    try {
      // The rows build their addresses at module load, so a fresh module registry is needed for
      // the changed root to reach them.
      jest.isolateModules(() => {
        const rows: typeof SideMenuItems = require('./SideMenuItems').SideMenuItems;
        // Index 3 is the row with id 4, since the ids run 0, 7, 2, 4, 6.
        expect(rows[3].routeName).toBe('https://portal.example.invalid/api/common/terms');
      });
    } finally {
      // In a finally block, so it runs even when the expectation above throws.
      process.env.EXPO_PUBLIC_BASE_URL = saved;
    }
  });
});
