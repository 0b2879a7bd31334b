import { English } from './English';
import { Localization } from './Localization';
import { ps } from './ps';
import { ur } from './ur';

// Keys that screens read from the second-language table although Pashto lacks them.
const readWithoutPashto = [
  'Cdepartment',
  'ContactNumber',
  'Cposting',
  'DOEGovt',
  'DistricOfDomicile',
  'EmergencyContactNumber',
  'FPreference',
  'VQNService',
  'Next',
  'PAlloted',
  'FenmarProcess',
  'Pdepartment',
  'PermanentAddres',
  'PlotCategory',
  'Pno',
  'PostalAddress',
  'SPreference',
  'Scategory',
  'Sgroup',
  'cnickin',
  'designation',
  'namekin',
  'nextKin',
  'officeno',
  'organization',
  'payscale',
] as const;

describe('Localization', () => {
  afterEach(() => Localization.setLanguage('ur'));

  it('starts in Urdu and offers Urdu and Pashto', () => {
    expect(Localization.getLanguage()).toBe('ur');
    expect(Localization.getAvailableLanguages()).toEqual(['ur', 'ps']);
    expect(Localization.Gender).toBe('صنف');
  });

  it('switches every lookup to Pashto and back', () => {
    Localization.setLanguage('ps');
    expect([Localization.Gender, Localization.MobileNo, Localization.Signup]).toEqual([
      ps.Gender,
      'Mobile No.',
      'Signup',
    ]);
    Localization.setLanguage('ur');
    expect(Localization.MobileNo).toBe('موبائل نمبر');
  });

  it('reads the buttons and sign-in words in English from Urdu', () => {
    const alone = [
      'Next',
      'Submit',
      'Save',
      'Login',
      'Signup',
      'ForgotYourPassword',
      'DoNotHaveAccount',
      'SignupHere',
    ] as const;
    for (const key of alone) expect(Localization[key]).toBe(English[key]);
  });

  it.each(readWithoutPashto)('answers %s in Urdu while Pashto is current, since Pashto lacks it', (key) => {
    expect(key in ps).toBe(false);
    Localization.setLanguage('ps');
    expect(Localization[key]).toBe(ur[key]);
    expect(Localization[key]).not.toBe('');
  });

  it('never finds one of Designation and designation under the other', () => {
    Localization.setLanguage('ps');
    expect(Localization.Designation).toBe(ps.Designation);
    expect(Localization.designation).toBe(ur.designation);
  });
});

// Type checks: a key missing from a table fails to compile where a screen reads it.
export function unreadKeys() {
  // @ts-expect-error no such key
  void English.NoSuchKey;
  // @ts-expect-error a Pashto-only key is not readable from the second-language table: Urdu lacks it
  void Localization.Tracking;
  // @ts-expect-error sub-keys are checked too
  void English.Bride.Age;
}
