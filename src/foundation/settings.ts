/*
 * Gathers the app's configuration into one frozen object while the module loads. For each key a
 * value installed at run time wins over the one built in from the environment, and a key found in
 * neither becomes an empty text. The text then passes through `read`, `root` or
 * `parseSuperAppUser`, depending on whether it is plain, a URL root or JSON. Later changes to
 * either source are not seen.
 */
import { readInstalledSettings } from '../platform/settingsSource';
import type { SettingKey } from './settingNames';

/**
 * Field names are the keys of the JSON text itself, since parsing renames nothing; renaming one
 * here would stop it matching the data.
 */
export interface SuperAppUserRecord {
  code: string;
  full_name: string;
  primary: number;
  token: string;
  user_district: string;
  uuid: string;
}

// Metro inlines EXPO_PUBLIC_ variables only when each is read by its literal name.
const built: Record<SettingKey, string | undefined> = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  velornPassUrl: process.env.EXPO_PUBLIC_VELORN_PASS_URL,
  dataServiceUrl: process.env.EXPO_PUBLIC_DATA_SERVICE_URL,
  zakatUrl: process.env.EXPO_PUBLIC_ZAKAT_URL,
  appsListUrl: process.env.EXPO_PUBLIC_APPS_LIST_URL,
  googlePlacesApiKey: process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY,
  playStoreLink: process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
  appStoreLink: process.env.EXPO_PUBLIC_APP_STORE_LINK,
  fenmarPlayStoreLink: process.env.EXPO_PUBLIC_FENMAR_PLAY_STORE_LINK,
  fenmarAppStoreLink: process.env.EXPO_PUBLIC_FENMAR_APP_STORE_LINK,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  superAppUser: process.env.EXPO_PUBLIC_SUPER_APP_USER,
  placeholderApplicantEmail: process.env.EXPO_PUBLIC_PLACEHOLDER_APPLICANT_EMAIL,
  pushChannelUrl: process.env.EXPO_PUBLIC_PUSH_CHANNEL_URL,
  imageHostUrl: process.env.EXPO_PUBLIC_IMAGE_HOST_URL,
  shareAvatarUrl: process.env.EXPO_PUBLIC_SHARE_AVATAR_URL,
  halalComplaintNumber: process.env.EXPO_PUBLIC_HALAL_COMPLAINT_NUMBER,
  halalComplaintDial: process.env.EXPO_PUBLIC_HALAL_COMPLAINT_DIAL,
  disasterComplaintNumber: process.env.EXPO_PUBLIC_DISASTER_COMPLAINT_NUMBER,
  disasterComplaintDial: process.env.EXPO_PUBLIC_DISASTER_COMPLAINT_DIAL,
  placesUrl: process.env.EXPO_PUBLIC_PLACES_URL,
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
  societiesDistrict: process.env.EXPO_PUBLIC_SOCIETIES_DISTRICT,
};

/**
 * Has to come before `Settings`, whose initialiser calls `read` and so needs this value.
 */
const installed = readInstalledSettings();

function read(key: SettingKey): string {
  // `??` falls through only on null or undefined, so an installed empty text still overrides the
  // built value.
  return (installed[key] ?? built[key] ?? '').trim();
}

// Roots are joined with absolute paths, so a trailing slash would double up.
function root(key: SettingKey): string {
  return read(key).replace(/\/+$/, '');
}

/**
 * Yields undefined for empty text, malformed JSON and JSON that is not an object, so a bad value
 * never stops the module from loading.
 */
function parseSuperAppUser(text: string): SuperAppUserRecord | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // The truthiness test is needed because JSON "null" parses to null, whose typeof is also
    // "object".
    return value && typeof value === 'object' ? (value as SuperAppUserRecord) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The freeze is shallow: it fixes these properties, not the fields inside superAppUser. Values
 * taken with `read` keep a trailing slash, those taken with `root` lose it.
 */
export const Settings = Object.freeze({
  baseUrl: root('baseUrl'),
  velornPassUrl: root('velornPassUrl'),
  dataServiceUrl: root('dataServiceUrl'),
  zakatUrl: root('zakatUrl'),
  appsListUrl: read('appsListUrl'),
  googlePlacesApiKey: read('googlePlacesApiKey'),
  playStoreLink: read('playStoreLink'),
  appStoreLink: read('appStoreLink'),
  fenmarPlayStoreLink: read('fenmarPlayStoreLink'),
  fenmarAppStoreLink: read('fenmarAppStoreLink'),
  apiKey: read('apiKey'),
  superAppUser: parseSuperAppUser(read('superAppUser')),
  placeholderApplicantEmail: read('placeholderApplicantEmail'),
  pushChannelUrl: root('pushChannelUrl'),
  imageHostUrl: root('imageHostUrl'),
  shareAvatarUrl: read('shareAvatarUrl'),
  halalComplaintNumber: read('halalComplaintNumber'),
  halalComplaintDial: read('halalComplaintDial'),
  disasterComplaintNumber: read('disasterComplaintNumber'),
  disasterComplaintDial: read('disasterComplaintDial'),
  placesUrl: root('placesUrl'),
  mapTilesUrl: read('mapTilesUrl'),
  googleMapsApiKey: read('googleMapsApiKey'),
  societiesDistrict: read('societiesDistrict'),
});
