import { createHash } from 'node:crypto';

import type { SettingKey } from '../src/foundation/settingNames';
import { SettingNames } from '../src/foundation/settingNames';

export const serviceNames = [
  'main',
  'card',
  'data',
  'zakat',
  'gateway',
  'push',
  'places',
  'control',
] as const;
export type ServiceName = (typeof serviceNames)[number];
export type Ports = Record<ServiceName, number>;

// Fixed ports for `npm start` and `npm run dev`; tests ask for free ones.
export const defaultPorts: Ports = {
  main: 4310,
  card: 4311,
  data: 4312,
  zakat: 4313,
  gateway: 4314,
  push: 4315,
  places: 4316,
  control: 4319,
};

export const simHost = '127.0.0.1';

// The simulator's own API key: 24 upper-case letters and digits, like the real one.
export const simApiKey = 'UJZDE8GXD6NCF10EPF91DHOD';

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

// A department-services bearer token shaped like the real one: three base64url parts, 981 characters.
function makeSuperAppToken(): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const signature = createHash('sha256').update('mirvel-sim-superapp').digest('base64url');
  const fixed = header.length + signature.length + 2;
  let padding = '';
  let payload = '';
  // base64url grows in steps of 4 per 3 bytes; pad the claim until the whole token is 981 long.
  for (let i = 0; i < 2000; i++) {
    payload = base64url(JSON.stringify({ sub: 'super-app', scope: 'departments', pad: padding }));
    if (fixed + payload.length >= 981) break;
    padding += 'x';
  }
  const token = `${header}.${payload}.${signature}`;
  return token.length > 981 ? token.slice(0, 981 - signature.length - 1) + '.' + signature : token;
}

export const simSuperAppUser = {
  code: '40817263',
  full_name: 'Department Services',
  primary: 1,
  token: makeSuperAppToken(),
  user_district: 'Qasterabad',
  uuid: '6f1c2a9e-3b7d-4e5f-8a1b-2c3d4e5f6a7b',
};

// The hubs' complaint numbers: the toll-free one shown with a dash and dialled as digits.
export const simHubNumbers = Object.freeze({
  halalShown: '0800-42525',
  halalDialled: '080042525',
  disaster: '1700',
});

// The provincial capital's district, as the department back end spells it.
export const simSocietiesDistrict = 'Qasterabad';

export const simPlacesApiKey = 'AIzaSim-mirvel_places-key-0000000000000'.slice(0, 39);

function serviceUrl(ports: Ports, service: ServiceName): string {
  return `http://${simHost}:${ports[service]}`;
}

// The app's settings when it talks to a simulator on these ports.
export function appSettings(ports: Ports): Record<SettingKey, string> {
  const gateway = serviceUrl(ports, 'gateway');
  return {
    baseUrl: serviceUrl(ports, 'main'),
    velornPassUrl: serviceUrl(ports, 'card'),
    dataServiceUrl: serviceUrl(ports, 'data'),
    zakatUrl: serviceUrl(ports, 'zakat'),
    appsListUrl: `${serviceUrl(ports, 'data')}/api/external/mvl/apps`,
    googlePlacesApiKey: simPlacesApiKey,
    playStoreLink: `${gateway}/store/android/mirvel`,
    appStoreLink: `${gateway}/store/ios/mirvel`,
    fenmarPlayStoreLink: `${gateway}/store/android/fenmar`,
    fenmarAppStoreLink: `${gateway}/store/ios/fenmar`,
    apiKey: simApiKey,
    superAppUser: JSON.stringify(simSuperAppUser),
    placeholderApplicantEmail: 'applicant@mirvel.invalid',
    pushChannelUrl: serviceUrl(ports, 'push'),
    imageHostUrl: gateway,
    shareAvatarUrl: `${gateway}/pictures/share-avatar.png`,
    halalComplaintNumber: simHubNumbers.halalShown,
    halalComplaintDial: simHubNumbers.halalDialled,
    disasterComplaintNumber: simHubNumbers.disaster,
    disasterComplaintDial: simHubNumbers.disaster,
    placesUrl: serviceUrl(ports, 'places'),
    mapTilesUrl: `${gateway}/tiles/{type}/{z}/{x}/{y}.png`,
    googleMapsApiKey: '',
    societiesDistrict: simSocietiesDistrict,
  };
}

// The same settings as build variables.
export function appSettingsEnv(ports: Ports): Record<string, string> {
  const settings = appSettings(ports);
  const env: Record<string, string> = {};
  for (const key of Object.keys(settings) as SettingKey[]) env[SettingNames[key]] = settings[key];
  return env;
}
