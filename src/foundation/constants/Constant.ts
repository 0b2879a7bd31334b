/*
 * Gathers the fixed numbers, texts and route or event names of the app into one frozen object,
 * next to the addresses and the key taken from Settings. The three id tables are declared first
 * and then hung on the object, so callers reach them as, for example, Constant.UserType.LEA. The
 * Settings values are copied once, when the module loads, and do not follow a later change.
 */
import { Settings } from '../settings';

// Arms-licence applicant types, compared with `applicant_type_id`.
const UserType = Object.freeze({
  GeneralPublic: 1,
  GovtOfficer: 2,
  GovtOnPay: 3,
  // Law-enforcement agency: 7, not 4.
  LEA: 7,
});

// Arms-licence application types, compared with `application_type_id`.
const LicenseType = Object.freeze({
  New: 1,
  Duplicate: 2,
  Renewal: 3,
  Gratis: 4,
  Transfer: 5,
  Conversion: 6,
  WeaponChange: 7,
  CartidgeIncrease: 8,
  ProvencialToPakistan: 9,
});

// Vehicle-registration service types, compared with `service_type_id`.
const MvrsServiceType = Object.freeze({
  FreshVehicle: 1,
  AuctionedVehicle: 2,
  Re_registration: 3,
  NewRegistrationBook: 4,
  VehicleAttributeChanges: 5,
  OldRegistrationBook: 6,
  OwnerAttributeChanges: 7,
  AuctionedGovtVehicle: 8,
  Re_registrationMissingVehicle: 9,
});

/**
 * Object.freeze reaches one level only, which is why each nested table is frozen by itself; a new
 * one needs the same. DeathPlaceOther is 0, so test it by comparison, not by truthiness.
 * AppVersion and AppVersionUI are separate literals, neither derived from the other.
 * NicLengthWithDashes counts 5 + 1 + 7 + 1 + 1 = 15 characters.
 */
export const Constant = Object.freeze({
  DEFAULT_PROVINCE_ID: 1,
  DEFAULT_DIVISION_ID: 7,
  DEFAULT_TEHSILE_ID: 1,
  ACTION_CLOSED: 4,
  ACTION_FALSE_ALLEGATION: 5,
  ACTION_FEEDBACK: 6,
  // Root of the provincial data service.
  BaseURL: Settings.dataServiceUrl,
  MinPasswordLength: 8,
  NicLength: 7,
  NicLengthWithDashes: 15,
  MobileNoLength: 11,
  OfficeNoLength: 10,
  GooglePlacesApiKey: Settings.googlePlacesApiKey,
  DeathCauseDecease: 2,
  DeathPlaceOther: 0,
  DeathPlaceHome: 1,
  DeathPlaceHospital: 2,
  DeathPlaceHealthCenter: 3,
  AppVersion: 10707,
  AppVersionUI: '1.7.7',
  NotificationData: 'NotificationData',
  TribunalPopMessage:
    'Dear Citizen, are you sure you want to create a payment voucher against this case! \n .پیارے شہری، کیا آپ واقعی اس کیس کے خلاف ادائیگی کا واؤچر بنانا چاہتے ہیں',
  NoDataFound:
    'Dear Citizen, No data found against your request! \n معزز شہری، آپ کی درخواست کے خلاف کوئی ڈیٹا نہیں ملا',
  UserType,
  VqGovtEmpId: 1,
  FedGovtEmpId: 2,
  ApplicationType: Object.freeze({ New: 'ArmsLicenseNew', Renewal: 'ArmsLicenseRenewal' }),
  LicenseType,
  MvrsServiceType,
  InvalidNameMsg:
    '\n\n- Only english alphabets (A-Z and a-z) and spaces are allowed\n\n- Please do not use special characters, numbers, or full-stops (Like Dr., Mr. etc.)\n\nValid Example: Orrin Falk',
  InvalidAddressMsg:
    "\nPlease make sure you enter a valid address\n\n- Only english alphabets (A-Z and a-z) and spaces are allowed\n\n- Please only use commas(,), periods(.), single quotes('), and hyphens (-), if required.\n\nValid Example: Street # 1, Road # 2, House # 3 etc.",
  RefereshHomeScreen: 'RefereshHomeScreen',
  PlayStoreLink: Settings.playStoreLink,
  AppStoreLink: Settings.appStoreLink,
  RemoveApp: 'mvl.service.RemoveApp',
});
