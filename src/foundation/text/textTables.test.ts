/*
 * Pins the contents of the three text tables: which keys each holds, how the English is worded,
 * and which Urdu and Pashto entries are translated, copied from English or left empty. Small
 * helpers split a table into plain texts and grouped entries, and the tests compare the results
 * with fixed lists and totals. Adding, renaming or translating an entry therefore usually means
 * changing a list and a count here as well. The last block goes through Localization, whose
 * current language is shared state, to check labels joined from two languages.
 */
import { English } from './English';
import { Localization } from './Localization';
import { ps } from './ps';
import { ur } from './ur';

const keys = (table: object) => Object.keys(table);
/**
 * Keeps the top-level strings as [key, text] pairs, so a failed comparison names the key. Texts
 * inside grouped entries are left out; callers that need them pass each group to this helper in
 * turn.
 */
const texts = (table: object) =>
  Object.entries(table).filter(([, v]) => typeof v === 'string') as [string, string][];
const groups = (table: object) => Object.entries(table).filter(([, v]) => typeof v === 'object');
/**
 * The range covers the letters of both Urdu and Pashto, so it tells script from script, not one of
 * these languages from the other. Without the g flag, repeated test calls keep no position between
 * texts.
 */
const arabic = /[\u0600-\u06FF]/;
const latin = /[A-Za-z]/;

/**
 * Keys of ur that English lacks, in the order of the ur table, because the comparison below does
 * not sort. Pashto lacks them too, since each of its keys is in English.
 */
const urduOnly = [
  'NameOfHospital',
  'DistricOfDomicile',
  'PermanentAddres',
  'namekin',
  'cnickin',
  'nextKin',
  'officeno',
  'payscale',
  'Cposting',
  'designation',
  'organization',
  'EDivision',
  'Pdepartment',
  'Cdepartment',
  'Sgroup',
  'Scategory',
  'DOEGovt',
  'Pno',
  'VQNService',
  'FPreference',
  'SPreference',
  'PlotCategory',
  'FenmarProcess',
  'PAlloted',
  'Terms1',
  'Terms2',
  'Terms3',
];
/**
 * Keys that neither second language holds, in the order of the English table.
 */
const englishOnly = [
  'SelectConnectionNature',
  'EnterFerruleSize',
  'SelectConnectionType',
  'SelectConnectionPurpose',
  'EnterConnectionAddress',
  'SelectOwnershipProoof',
  'SelectNICCopy',
  'SelectPropertySitePlan',
  'SelectRegistryType',
  'SelectRegistryPurpose',
  'SelectLandType',
  'WeaponRestrictionType',
];
/**
 * Keys missing from Pashto alone. The order is that of the English table, whose keys enter the
 * combined set first.
 */
const englishAndUrdu = [
  'Next',
  'ConsumerInformation',
  'ConsumerIdentityType',
  'ConsumerCNIC',
  'ConsumerName',
  'ConsumerFatherName',
  'OrganizationName',
  'ContactNumber',
  'EmergencyContactNumber',
  'ConnectionInformation',
  'ConnectionNature',
  'FerruleSize',
  'ConnectionType',
  'ConnectionPurpose',
  'PostalAddress',
  'ConnectionAddress',
  'AttestedPhotocopyOfOwnershipProof',
  'AttestedPhotocopyOfCNIC',
  'SitePlanOfProperty',
  'SelectPhoto',
  'CNICFront',
  'CNICBack',
  'IdentificationMark',
  'DateOfArrivalInDistr',
  'RegistryDetails',
  'RegistryType',
  'RegistryPurpose',
  'LandType',
  'HalqaInformation',
  'PatwariHalqa',
  'GirdawarCircle',
  'AraziDetails',
  'RaqbaArazi',
  'MozzaRaqba',
  'ApplyingFor',
];
/**
 * The order of the sub-keys counts as well, since they are compared as arrays.
 */
const groupSubKeys: Record<string, string[]> = {
  Divorcer: ['Gender', 'Contact', 'Country', 'District', 'Tehsil', 'UnionCouncil'],
  Divorcee: ['Gender', 'Contact', 'Country', 'District', 'Tehsil', 'UnionCouncil'],
  Bride: ['Nic', 'Name', 'Nationality', 'FatherName', 'DateOfBirth', 'Contact', 'Email'],
  Groom: ['Nic', 'Name', 'Nationality', 'FatherName', 'DateOfBirth', 'Contact', 'Email'],
  Hospital: ['Name', 'CompleteAddress', 'City', 'Contact'],
  HealthCenter: ['Name', 'CompleteAddress', 'City', 'Contact'],
};

describe('key sets', () => {
  it.each([
    ['English', English, 350, 6],
    ['ur', ur, 275, 6],
    ['ps', ps, 303, 6],
  ])('%s holds %i keys, %i of them grouped', (_, table, count, grouped) => {
    // The totals agree with the sets below: English 213 + 90 + 35 + 12 = 350, ur 213 + 35 + 27 =
    // 275, and ps 213 + 90 = 303.
    expect(keys(table)).toHaveLength(count);
    expect(groups(table)).toHaveLength(grouped);
  });

  it('splits the 377 keys of the three tables into the five sets', () => {
    // A Set drops repeats and keeps insertion order: English keys first, then those that ur adds.
    // The lists compared below depend on that order.
    const all = new Set([...keys(English), ...keys(ur), ...keys(ps)]);
    const inE = (k: string) => k in English;
    const inU = (k: string) => k in ur;
    const inP = (k: string) => k in ps;
    const of = (test: (k: string) => boolean) => [...all].filter(test);
    // The five sets do not overlap and add up to the whole: 213 + 90 + 35 + 12 + 27 = 377.
    expect(all.size).toBe(377);
    expect(of((k) => inE(k) && inU(k) && inP(k))).toHaveLength(213);
    expect(of((k) => inE(k) && inP(k) && !inU(k))).toHaveLength(90);
    expect(of((k) => inE(k) && inU(k) && !inP(k))).toEqual(englishAndUrdu);
    expect(of((k) => inE(k) && !inU(k) && !inP(k))).toEqual(englishOnly);
    expect(of((k) => inU(k) && !inE(k))).toEqual(urduOnly);
    // Pashto has no key of its own, so every ps entry has an English counterpart to be compared
    // with.
    expect(of((k) => inP(k) && !inE(k))).toEqual([]);
  });

  // Keys are matched letter by letter, so correcting a spelling in a table creates a different key
  // and breaks whatever still reads the old one.
  it('keeps the system spellings of the keys', () => {
    const spelled = [
      'DateOfBith',
      'BirthPlaceAddess',
      'Cartidges',
      'EnterFahterName',
      'ConsilationProcedingFailureDate',
    ];
    const more = ['DateOfReigstrationOfDivorce', 'TermsOfservice', 'DDO_Code', '_9mm', '_30Bore', '_12Bore'];
    for (const key of [...spelled, ...more]) expect(key in English).toBe(true);
    // Looked up in ur because English does not hold these two.
    expect(['DistricOfDomicile', 'PermanentAddres'].every((key) => key in ur)).toBe(true);
    expect('SelectOwnershipProoof' in English).toBe(true);
  });

  it.each(Object.entries(groupSubKeys))(
    'groups %s under the same sub-keys in every table',
    (group, subKeys) => {
      // The group name arrives as a plain string, which cannot index the typed tables, hence the
      // cast. One row checks the group in all three tables.
      for (const table of [English, ur, ps]) expect(keys((table as any)[group])).toEqual(subKeys);
    },
  );

  // Property names are case-sensitive, so these are separate entries that happen to hold the same
  // text. English and ps have the capitalised one alone, and a lookup that ignored case would mix
  // the two up.
  it('holds Designation and designation as two keys of ur', () => {
    expect(ur.Designation).toBe('عہدہ');
    expect(ur.designation).toBe('عہدہ');
    expect('designation' in English).toBe(false);
    expect('designation' in ps).toBe(false);
  });
});

describe('English', () => {
  // The key's words, with a blank before each capital that follows a lower-case letter.
  const spoken = [
    'Address',
    'ApplicabilityType',
    'ApplicantName',
    'ApplicationType',
    'BloodGroup',
    'Cartidges',
    'ConfirmPassword',
    'ContactNo',
    'ContactNumber',
    'Designation',
    'Disabled',
    'District',
    'Divorced',
    'Email',
    'ExpiryDate',
    'Father',
    'FatherNIC',
    'FatherName',
    'Female',
    'Foreigner',
    'FullName',
    'Gender',
    'Husband',
    'IssueDate',
    'Male',
    'Married',
    'MotherName',
    'Nationality',
    'Other',
    'ParentalTitle',
    'Password',
    'Pay',
    'PayScaleType',
    'PoliceStation',
    'Province',
    'Qualification',
    'Rank',
    'Religion',
    'Save',
    'ServiceStatus',
    'Tehsil',
    'UnMarried',
    'VisuallyImpaired',
    'WeaponMake',
    'WeaponType',
    'WhatsappNo',
    'Widow',
  ] as const;

  it.each(spoken)('reads %s as the words of its key', (key) => {
    // PayScaleType becomes 'Pay Scale Type'. A run of capitals stays together, so FatherNIC
    // becomes 'Father NIC'.
    expect(English[key]).toBe(key.replace(/([a-z])([A-Z])/g, '$1 $2'));
  });

  it.each([
    ['AddressAsPerCnic', 'Address as per CNIC'],
    ['BrideLabel', 'Bride'],
    ['CnicExpiryDate', 'CNIC Expiry Date'],
    ['CnicExpiryLifetime', 'CNIC Expiry ( Lifetime -'],
    ['CnicIssueDate', 'CNIC Issue Date'],
    ['ConfirmCnic', 'Confirm CNIC'],
    ['DDO_Code', 'DDO Code'],
    ['DateOfBith', 'Date of Birth'],
    ['DepartmentName', 'Serving Department Name'],
    ['EmergencyContactNumber', 'Emergency Mobile #'],
    ['EnterAddress', 'Address is required'],
    ['EnterDateOfBirth', 'Please enter date of birth'],
    ['EnterFahterName', 'Father name is required'],
    ['EnterMotherName', "Mother's name is required"],
    ['EnterName', 'Please enter a valid name'],
    ['EnterNic', 'Enter a valid NIC No'],
    ['EntryInGovtService', 'Entry in Govt Service'],
    ['FatherOrHusbandName', 'Father / Husband Name'],
    ['GroomLabel', 'Groom'],
    ['HusbandsNIC', "Husband's NIC"],
    ['LEAType', 'LEA Type'],
    ['MobileNo', 'Mobile'],
    ['MobileOperator', 'Network Operator'],
    ['MotherLanguage', 'Language'],
    ['NIC', 'CNIC'],
    ['NICType', 'CNIC Type'],
    ['OldLicenseNo', 'Old License No.'],
    ['OrganizationType', 'Employement Type'],
    ['Pakistani', 'Pakistan'],
    ['ParentDepartmentName', 'Parent / Verification Department'],
    ['PersonnelNo', 'Personnel/Employee No'],
    ['Profession', 'Profession / Occupation'],
    ['ReasonForArmsLicense', 'Reason for Arms License'],
    ['RetainerFullName', "Retainer's Full Name"],
    ['SameAsAbove', 'Same as above'],
    ['SaveContinue', 'Save & Continue'],
    [
      'SignupNote',
      'Respected Citizen, Kindly enter your proper and complete details as per National ID Card.',
    ],
    ['SubDepartmentName', 'Sub-Department / Attach / Authority'],
    ['WeaponBore', 'Weapon Bore / Caliber'],
    ['WeaponNo', 'Weapon Number'],
    ['WeaponRestrictionType', 'Weapon Restriction / Category'],
    ['isLoading', 'Loading...'],
    ['VQ', 'VQ'],
    ['WelcomeTo', 'Welcome To'],
    ['PublicServiceDelivery', 'Public Service Delivery'],
    ['Portal', 'Portal'],
    ['TermsOfservice', 'Terms of service'],
    ['Login', 'Login'],
    ['Signup', 'Signup'],
    ['ForgotYourPassword', 'Forgot your password?'],
    ['DoNotHaveAccount', 'Do not have account?'],
    ['SignupHere', 'Signup here'],
    ['Next', 'Next'],
    ['Submit', 'Submit'],
    ['Tracking', 'Tracking'],
    ['ArmLicense', 'Arm License'],
    ['Disabilities', 'Disabilities (if any)'],
    ['DoctorName', 'Doctor/Midwife Name'],
    ['OrganizationName', 'Organization Name[Com./Industrial]'],
    ['ConsumerCNIC', 'Applicant CNIC'],
    ['EnterKhataNo', 'Please enter khata name'],
    ['EnterKhasraNo', 'Please enter khasra name'],
    ['EnterDoctorContactNo', 'Please enter doctor contact No.'],
  ] as const)('reads %s as %p', (key, text) => {
    // The rows are declared as const, so each key keeps its literal type and the lookup is checked
    // against the keys of English.
    expect(English[key]).toBe(text);
  });

  it('puts the two-sentence declaration on oath under ServicesDetailsAgreement', () => {
    expect(English.ServicesDetailsAgreement).toBe(
      'I hereby declared on oath that the above provided credentials and information are true to the best of my knowledge and belief and nothing has been concealed. In case of any wrong information provided; shall be liable to be proceeded as per law.',
    );
  });

  it('names the group before the field in grouped entries, but for three', () => {
    expect(English.Divorcer.Gender).toBe('Divorcer Gender');
    expect(English.Divorcer.UnionCouncil).toBe('Divorcer Union Council');
    expect(English.Bride.Nic).toBe('Bride NIC');
    expect(English.Bride.DateOfBirth).toBe('Bride Date Of Birth');
    expect(English.Bride.Contact).toBe('Bride Contact No');
    expect(English.Hospital.Contact).toBe('Hospital Contact No.');
    expect(English.HealthCenter.CompleteAddress).toBe('Health Center Complete Address');
    // From here on come the three exceptions, which put the field before the group: the hospital's
    // name and city, and the health center's city.
    expect(English.Hospital.Name).toBe('Name of Hospital');
    expect(English.Hospital.City).toBe('City Of Hospital');
    expect(English.HealthCenter.City).toBe('City Of Center Name');
  });

  it('words the 98 validation messages in five forms, none ending in a full stop but one', () => {
    // Picks messages by key prefix. Leaving out keys that ur also holds drops field labels such as
    // SelectPhoto. The relationship message has neither prefix, so it is named outright.
    const messages = texts(English).filter(
      ([key]) =>
        (/^(Enter|Select)/.test(key) && !(key in ur)) || key === 'ApplicantRelationshipWithChildIsRequired',
    );
    expect(messages).toHaveLength(98);
    // The order of the tests decides the form: the openings with 'Please' come first, and 'is
    // required' is tried before a bare 'Enter'. So EnterAddress, 'Address is required', counts as
    // 'is required', and EnterNic, 'Enter a valid NIC No', counts as 'enter'. The last two cases
    // put the key in the result, so an unusual message shows up by name in the tally.
    const form = ([key, text]: [string, string]) =>
      text.startsWith('Please enter')
        ? 'please enter'
        : text.startsWith('Please select')
          ? 'please select'
          : text.endsWith('is required')
            ? 'is required'
            : text.startsWith('Enter')
              ? 'enter'
              : text.endsWith('cannot be empty')
                ? 'cannot be empty'
                : text.startsWith('Select')
                  ? `prompt ${key}`
                  : `other ${key}`;
    const tally: Record<string, number> = {};
    // The first message of a form finds no count yet, so it starts from 0.
    for (const message of messages) tally[form(message)] = (tally[form(message)] ?? 0) + 1;
    // The counts add up to the 98 messages: 36 + 28 + 24 + 5 + 2, and three prompts listed one by
    // one.
    expect(tally).toEqual({
      'please enter': 36,
      'please select': 28,
      'is required': 24,
      enter: 5,
      'cannot be empty': 2,
      'prompt SelectBirthPlaceType': 1,
      'prompt SelectBirthPlaceAddress': 1,
      'prompt SelectApplicationRelationshipType': 1,
    });
    // The full stop belongs to the abbreviation 'No.' at the end of that message.
    expect(messages.filter(([, text]) => text.endsWith('.')).map(([key]) => key)).toEqual([
      'EnterDoctorContactNo',
    ]);
  });
});

describe('texts of every table', () => {
  // Joins plain and grouped texts of all three tables. A grouped text appears under its sub-key,
  // such as Gender, without the name of its group.
  const all = [English, ur, ps].flatMap((table) => [
    ...texts(table),
    ...groups(table).flatMap(([, group]) => texts(group as object)),
  ]);

  it('hold no required-field star, and no line break but in FenmarProcess', () => {
    // The star is added where a label is put together, as in the 'Issue Date* ()' example further
    // down; one stored in a table would then appear twice.
    expect(all.filter(([, text]) => text.includes('*'))).toEqual([]);
    expect(all.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual(['FenmarProcess']);
  });
});

describe('ur', () => {
  const englishCopies = [
    'WelcomeTo',
    'VQ',
    'PublicServiceDelivery',
    'Portal',
    'Login',
    'Signup',
    'TermsOfservice',
    'ForgotYourPassword',
    'DoNotHaveAccount',
    'SignupHere',
    'Save',
    'SaveContinue',
    'Next',
    'Pay',
    'Submit',
  ];

  // The four kinds cover every plain text of ur: 249 + 15 + 4 + 1 = 269, which is its 275 keys
  // less the 6 groups.
  it('holds 249 texts in Urdu script, 15 English words, 4 mixed texts and one empty text', () => {
    const entries = texts(ur);
    const urdu = entries.filter(([, t]) => arabic.test(t) && !latin.test(t));
    const mixed = entries.filter(([, t]) => arabic.test(t) && latin.test(t)).map(([k]) => k);
    // A copy must equal the English text under the same key. The empty text is excluded here and
    // checked separately below.
    const copies = entries.filter(([k, t]) => !arabic.test(t) && t !== '' && t === (English as any)[k]);
    expect(urdu).toHaveLength(249);
    expect(mixed).toEqual(['NHCouncil', 'CnicIssueDate', 'CnicExpiryDate', 'FenmarProcess']);
    // Both sides are sorted because the list above does not claim the table's order; spreading
    // first leaves that list unchanged.
    expect(copies.map(([k]) => k).sort()).toEqual([...englishCopies].sort());
    expect(entries.filter(([, t]) => t === '').map(([k]) => k)).toEqual(['LEAType']);
    // Closes the count: a Latin text that differs from English would fit none of the kinds and
    // make the sum fall short. The 1 stands for the empty LEAType.
    expect(urdu.length + mixed.length + copies.length + 1).toBe(entries.length);
  });

  it('writes the Latin abbreviations inside the Urdu texts', () => {
    expect(ur.NHCouncil).toContain('NH');
    // Requires the abbreviation at the very end of the stored string, after one blank, with no
    // other Latin letter before it.
    expect(ur.CnicIssueDate).toMatch(/^[^A-Za-z]+ CNIC$/);
    expect(ur.CnicExpiryDate).toMatch(/^[^A-Za-z]+ CNIC$/);
  });

  it.each([
    ['NIC', 'قومی شناختی کارڈ'],
    ['Password', 'پاسورڈ'],
    ['FullName', 'پورا نام'],
    ['Gender', 'صنف'],
    ['ParentalTitle', 'والدی لقب'],
    ['FatherOrHusbandName', 'والد یا شوہر کا نام'],
    ['ConfirmCnic', 'شناختی کارڈ دوبارہ لکھیں'],
    ['DateOfBith', 'تاریخ پیدائش '],
    ['MobileOperator', 'نیٹ ورک آپریٹر'],
    ['MobileNo', 'موبائل نمبر'],
    ['ConfirmPassword', 'پاس ورڈ دوبارہ لکھیں'],
    ['Province', 'صوبہ'],
    ['District', 'ضلع'],
    ['Tehsil', 'تحصیل'],
    ['PoliceStation', 'تھانہ'],
    ['Address', 'پتہ'],
    ['Email', 'ای میل'],
    ['WhatsappNo', 'واٹس ایپ فعال نمبر'],
    ['EmergencyContactNumber', 'ہنگامی رابطہ نمبر'],
    ['FatherName', 'والد کا نام'],
    ['MotherName', 'والدہ کا نام'],
    ['ApplicantName', 'درخواست گزار کا نام'],
    ['ContactNo', ' موبائل نمبر'],
    ['DistricOfDomicile', 'ڈومیسائل ضلع'],
    ['PostalAddress', 'ڈاک کا پتہ'],
    ['PermanentAddres', 'مستقل پتہ'],
    ['SignupNote', 'معزز شہری، قومی شناختی کارڈ کے مطابق اپنی صحیح اور مکمل تفصیلات درج کریں۔'],
    ['Pakistani', 'پاکستان'],
    ['Foreigner', 'غیر ملکی'],
    ['UnMarried', 'غیر شادی شدہ'],
    ['Married', 'شادی شدہ'],
    ['Divorced', 'طلاق یافتہ'],
    ['Widow', 'بیوہ'],
    ['BrideLabel', 'دلہن کے ساتھ'],
    ['GroomLabel', 'دولہا کے ساتھ'],
    ['Male', 'مرد'],
    ['Female', 'عورت'],
    ['Other', 'دیگر'],
    ['Father', 'والد'],
    ['Husband', 'شوہر'],
    ['FathersNIC', 'والد کا شناختی کارڈ'],
    ['HusbandsNIC', 'شوہر کا شناختی کارڈ'],
    ['CnicExpiryLifetime', 'تا حیات)'],
  ] as const)('reads %s as %p', (key, text) => {
    expect(ur[key]).toBe(text);
  });

  it('gives the Fenmar payment steps as seven lines', () => {
    const lines = ur.FenmarProcess.split('\n');
    // Seven lines mean six line breaks: a heading, a blank line, three numbered steps, another
    // blank line and a note.
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('فین مار ادائیگی کا طریقہ:');
    expect([lines[1], lines[5]]).toEqual(['', '']);
    // Four characters take in the digit, the full stop and the two blanks that follow it.
    expect(lines.slice(2, 5).map((line) => line.slice(0, 4))).toEqual(['1.  ', '2.  ', '3.  ']);
    expect(lines[6]).toBe('نوٹ: IBAN یا براہِ راست بینک اکاؤنٹ میں جمع کروائی گئی رقم قبول نہیں کی جائے گی۔');
  });

  it('writes its grouped entries in Urdu', () => {
    for (const [, group] of groups(ur)) {
      // Needs one letter of the script somewhere in the text, so an empty text would fail while an
      // abbreviation beside it would pass.
      for (const [, text] of texts(group as object)) expect(text).toMatch(arabic);
    }
  });
});

describe('ps', () => {
  // Listed in the order of the ps table, since the comparison is not sorted. A newly translated
  // text has to be inserted at its place here, and the count of English texts below drops by one.
  const pashto = [
    'ConfirmPassword',
    'NICType',
    'ConfirmCnic',
    'PoliceStation',
    'ParentalTitle',
    'ApplicantRelationshipWithChild',
    'ChildName',
    'Gender',
    'VisuallyImpaired',
    'MotherLanguage',
    'Disabled',
    'NameForArmsLicense',
    'SameAsAbove',
    'Profession',
    'Qualification',
    'OrganizationType',
    'DepartmentName',
    'Designation',
    'ServicesDetailsAgreement',
    'PersonnelNo',
    'DDO_Code',
    'Rank',
    'PayrollSection',
    'EntryInGovtService',
    'EmploymentCategory',
    'ApplicabilityType',
    'PayScaleType',
    'Provincial',
    'AllPakistan',
    'ApplicationType',
    'New',
    'Renewal',
    'Duplicate',
    'ReasonForArmsLicense',
    'WeaponType',
    'Pistol',
    'Revolver',
    'Shotgun',
    'WeaponBore',
    '_30Bore',
    '_12Bore',
    'Cartidges',
    'RetainerFullName',
  ];
  // These keys exist in ps with an empty text, which differs from a missing key: Localization
  // answers a missing one in Urdu, but these stay empty.
  const empty = [
    'Father',
    'Husband',
    'LEAType',
    'ParentDepartmentName',
    'SubDepartmentName',
    'DateOfJoiningService',
    'OldLicenseNo',
    'LastRenewalDate',
    'IssueDate',
    'CnicIssueDate',
    'ExpiryDate',
    'CnicExpiryDate',
    'CnicExpiryLifetime',
    'WeaponMake',
    'WeaponNo',
    'ServiceStatus',
  ];

  it('holds 43 texts in Pashto script, two with a Latin abbreviation, and 16 empty texts', () => {
    const entries = texts(ps);
    expect(entries.filter(([, t]) => arabic.test(t)).map(([k]) => k)).toEqual(pashto);
    // These two are among the 43 above, not in addition to them.
    expect(entries.filter(([, t]) => arabic.test(t) && latin.test(t)).map(([k]) => k)).toEqual([
      'ConfirmCnic',
      'DDO_Code',
    ]);
    expect(ps.ConfirmCnic).toContain('CNIC');
    expect(ps.DDO_Code).toContain('DDO');
    expect(
      entries
        .filter(([, t]) => t === '')
        .map(([k]) => k)
        .sort(),
    ).toEqual([...empty].sort());
  });

  it('carries the English text of every other key, but MobileNo and DateOfBith', () => {
    const rest = texts(ps).filter(([k]) => !pashto.includes(k) && !empty.includes(k));
    // What is left of the plain texts: 303 keys less 6 groups is 297, and 297 - 43 - 16 = 238.
    expect(rest).toHaveLength(238);
    // Keeps whole pairs, so the expected list shows the differing Pashto-table texts and not just
    // their keys.
    const differ = rest.filter(([k, t]) => t !== (English as any)[k]);
    expect(differ).toEqual([
      ['MobileNo', 'Mobile No.'],
      ['DateOfBith', 'Date of birth'],
    ]);
    expect(ps.NIC).toBe('CNIC');
    expect(ps.Password).toBe('Password');
  });

  it('carries the English texts in its grouped entries', () => {
    // Compares whole groups, sub-keys and texts alike, so translating one grouped entry in ps
    // fails here.
    for (const [group, entry] of groups(ps)) expect(entry).toEqual((English as any)[group]);
  });
});

describe('joined labels', () => {
  // The chosen language outlives a test, and the first and last tests read Urdu before switching.
  // The reset also runs after a failed test, so one failure does not spread to the next.
  afterEach(() => Localization.setLanguage('ur'));

  // Splitting yields one piece more than there are brackets, so the pair holds the number of
  // opening and closing ones. 'CNIC Expiry ( Lifetime -' alone gives [1, 0].
  const brackets = (text: string) => [text.split('(').length - 1, text.split(')').length - 1];

  it('closes the lifetime bracket with the Urdu half, and leaves it open with Pashto', () => {
    const joined = English.CnicExpiryLifetime + Localization.CnicExpiryLifetime;
    // The English half brings the opening bracket and the Urdu half the closing one, so the two
    // texts must be changed together.
    expect(brackets(joined)).toEqual([1, 1]);
    Localization.setLanguage('ps');
    // Pashto holds this text empty, so the joined label is just the English half.
    expect(English.CnicExpiryLifetime + Localization.CnicExpiryLifetime).toBe('CNIC Expiry ( Lifetime -');
  });

  it('leaves an empty pair of brackets where Pashto holds a text empty', () => {
    Localization.setLanguage('ps');
    // If Urdu stood in for empty texts too, its word would appear between the brackets; it stands
    // in for keys that Pashto lacks.
    expect(`${English.IssueDate}* (${Localization.IssueDate})`).toBe('Issue Date* ()');
  });

  it('reads LEAType as empty in both second languages', () => {
    // Urdu is current here thanks to the reset, so this reads the one empty text of ur.
    expect(Localization.LEAType).toBe('');
    Localization.setLanguage('ps');
    expect(Localization.LEAType).toBe('');
  });
});
