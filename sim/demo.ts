import type { StateStore } from './core/state';
import type { ServiceUrls } from './core/types';
import { seedLicenses, type LicensesState } from './fixtures/armsLicenses';
import { demoCitizen } from './fixtures/citizens';
import { seedDashboard, type DashboardCategory, type DashboardState } from './fixtures/dashboard';
import {
  AttachmentNames,
  seedDemoNumbers,
  seedDepartments,
  type DepartmentState,
} from './fixtures/departments';
import { seedDirectories, type DirectoryState } from './fixtures/directories';
import { membershipAt, seedHousing, type HousingState } from './fixtures/housing';
import { seedProcedureDetails } from './fixtures/howdoi';
import { iconUrl } from './fixtures/icons';
import { seedNotifications, type NotificationsState } from './fixtures/notifications';
import { seedLocatorPlaces } from './fixtures/serviceLocatorPlaces';
import type { TrackingTexts } from './fixtures/tracking';
import { MediaPath } from './routes/gateway/media';

// For `npm start` and `npm run dev`, laid over the tests' seed at the start and after each reset.
// The demo citizen gets an application of theirs in each subsystem, and the back ends name every
// screen that only a back end's name opens. The records the tests keep to try the app's guards
// (markup in a status, script in a text, a badge against its dates) give way to plain ones.
export function seedDemo(state: StateStore, urls: ServiceUrls): void {
  const housing = state.slice<HousingState>('housing', seedHousing);
  if (!housing.memberships.some((m) => m.citizenId === 1001))
    housing.memberships.push(
      membershipAt(700, { id: 1001, cnic: demoCitizen.cnic, name: 'Orrin Falk' }, '3'),
    );
  const dashboard = state.slice<DashboardState>('dashboard', () => seedDashboard(urls.main));
  addServiceTiles(dashboard, urls);
  ownTileIds(dashboard);
  plainInbox(
    state.slice<NotificationsState>('notifications', () => seedNotifications(urls.main)),
    urls,
  );
  plainLicences(state.slice<LicensesState>('armsLicenses', () => seedLicenses(urls.main)));
  plainDirectories(state.slice<DirectoryState>('directories', () => seedDirectories(urls)));
  state.put('howdoiDetails', plainProcedureSteps());
  state.put<TrackingTexts>('trackingTexts', {
    verifiedRemarks:
      '<p>Biometric verification <b>completed</b>.</p><p>Forwarded to the licensing branch.</p>',
    feeNote: '',
    feedbackRemarks: 'Quick service at the centre. Thanks',
  });
  plainDepartments(state.slice<DepartmentState>('departments', () => seedDepartments(urls)));
}

// Tiles of the guidance and tribunal services, whose routes no screen of the app opens itself.
function demoCategories(urls: ServiceUrls): DashboardCategory[] {
  const icon = (name: string) => iconUrl(urls.main, name);
  const hospitals = seedLocatorPlaces().filter((place) => place.level_two === 11);
  return [
    {
      title: 'Citizen Services',
      services: [
        { id: 40, title: 'Service Tribunal', icon: icon('tribunal'), app_form: 'ServiceTribunalApply' },
        { id: 41, title: 'Update Profile', icon: icon('profile'), app_form: 'UserProfile' },
      ],
    },
    {
      title: 'Guidance',
      services: [
        { id: 42, title: 'How Do I', icon: icon('how-do-i'), app_form: 'HowDoI' },
        {
          id: 43,
          title: 'Land Records',
          icon: icon('fard'),
          app_form: 'HowDoIProcedures',
          extraParams: { title: 'Land Records', id: 2 },
        },
        { id: 44, title: 'Find a Place', icon: icon('places'), app_form: 'PlacesSearch' },
        {
          id: 45,
          title: 'Hospitals Map',
          icon: icon('hospital-govt'),
          app_form: 'FullMap',
          extraParams: { placesList: hospitals },
        },
        {
          id: 46,
          title: 'Payment Process Video',
          icon: icon('video'),
          app_form: 'VideoPlayer',
          extraParams: { video: urls.gateway + MediaPath },
        },
      ],
    },
  ];
}

function addServiceTiles(dashboard: DashboardState, urls: ServiceUrls) {
  if (!Array.isArray(dashboard.apps)) return;
  const apps = dashboard.apps as DashboardCategory[];
  const extra = demoCategories(urls).filter((c) => !apps.some((held) => held.title === c.title));
  // Before the empty "Coming Soon" category, which stays last.
  const last = apps.findIndex((category) => category.services.length === 0);
  apps.splice(last < 0 ? apps.length : last, 0, ...extra);
}

// The tests' seed gives some tiles one id between them; here each tile has its own.
function ownTileIds(dashboard: DashboardState) {
  if (!Array.isArray(dashboard.apps)) return;
  const tiles: { id: number }[] = [];
  const gather = (services: unknown) => {
    for (const tile of [services].flat() as { id: number; services?: unknown }[]) {
      tiles.push(tile);
      if (tile.services) gather(tile.services);
    }
  };
  for (const category of dashboard.apps as DashboardCategory[]) gather(category.services);
  const seen = new Set<number>();
  let next = Math.max(...tiles.map((tile) => tile.id)) + 1;
  for (const tile of tiles) {
    if (seen.has(tile.id)) tile.id = next++;
    seen.add(tile.id);
  }
}

// The card's share screens open from an inbox entry; the entries come newest first, each dated
// after the application it is about.
function plainInbox(inbox: NotificationsState, urls: ServiceUrls) {
  const own = inbox.byCitizen[1001];
  if (!own || own.some((entry) => entry.notification.route_name === 'ShareQRCodeIntro')) return;
  for (const entry of own)
    if (entry.notification.route_name === 'EPay') entry.notification.created_at = '2025-06-24 15:05:00';
  own.push({
    id: 506,
    notification: {
      route_name: 'ShareQRCodeIntro',
      title: 'Share your Velorn Pass',
      status: 'Your digital card is ready. Share it by QR code when an office asks for your details.',
      icon: iconUrl(urls.main, 'card'),
      created_at: '2025-07-01 09:30:00',
    },
  });
  own.sort((a, b) => b.notification.created_at.localeCompare(a.notification.created_at));
}

// The licences that try the badge rules with markup, a bad colour or a status against its dates
// stay in the tests; the newcomer, with no profile yet, holds none.
function plainLicences(licences: LicensesState) {
  licences.licenses = licences.licenses.filter(
    ({ citizenId, license }) => citizenId === 1001 && ![503, 505].includes(license.id),
  );
  for (const { license } of licences.licenses)
    if (String(license.license_status).includes('(')) license.license_status = 'Valid';
}

const JobDescription =
  '<p>Apply <b>before</b> the last date.</p>' +
  '<ul><li>Degree in engineering</li><li>Two years of service</li></ul>' +
  '<p>See <a href="https://posteru.example/apply">the form</a>.</p>';

const Objectives =
  'The Health Department plans, runs and oversees the public hospitals, basic health units and ' +
  'vaccination programmes of the province, licenses private clinics and pharmacies, and trains ' +
  'the doctors, nurses and health workers who staff them.';

function plainDirectories(directories: DirectoryState) {
  const job = directories.jobDetails['J-1'] as Record<string, unknown> | undefined;
  if (job) job.job_description = JobDescription;
  for (const listed of directories.jobs as Record<string, unknown>[])
    if (listed.title === undefined) listed.title = 'Sub Engineer';
  const health = directories.departmentDetails['7'] as Record<string, unknown> | undefined;
  if (health) {
    health.objectives = Objectives;
    health.department_social = (health.department_social as { link?: string }[]).filter((social) =>
      social.link?.startsWith('https://'),
    );
    health.working_time_full_week = [
      { departmentwork_id: 1, day: 'Mon', opening: '09:00', closing: '17:00' },
      { departmentwork_id: 2, day: 'Sat', opening: '09:00', closing: '13:00' },
    ];
  }
  directories.departmentDetails['8'] = {
    objectives: 'The police keep the peace and register and investigate crime across the province.',
    latitude: '34.0120',
    longitude: '71.5430',
    address: 'Police Lines, Qasterabad',
    department_heads: [],
    attached_departments: [],
  };
  directories.departmentDetails['9'] = {
    objectives: 'The archives keep the province’s records and open them to readers.',
    latitude: '34.0105',
    longitude: '71.5600',
    address: 'Archives Building, Qasterabad',
  };
  const forms = directories.forms as Record<string, string>;
  forms.marriage_assistance = 'https://zakat.example/forms/marriage.pdf';
  forms.educational_stipend_technical = 'https://zakat.example/forms/technical.pdf';
}

// The procedure steps as an editor writes them, without the script the tests slip in.
function plainProcedureSteps() {
  const details = seedProcedureDetails();
  for (const detail of Object.values(details))
    if (detail.steps) detail.steps = detail.steps.replace(/<script>.*?<\/script>/g, '');
  return details;
}

// The catalogue without the tests' empty category, nameless tile, tile without a screen and
// category that names a screen; "Coming Later" stays to show a tile whose screen is not built yet.
// The lookups' records name the demo citizen's father as his profile does, and read plainly.
function plainDepartments(departments: DepartmentState) {
  type Entry = { id: number; type: string; name: string; app_name?: string; path?: string };
  const catalogue = departments.catalogue as Entry[];
  departments.catalogue = catalogue.filter((entry) => entry.id !== 2 && entry.path);
  for (const entry of departments.catalogue as Entry[]) if (!entry.name) entry.name = entry.app_name ?? '';
  delete departments.categories['2'];
  for (const entry of departments.categories['1'] as Entry[]) if (entry.path) entry.type = 'app';

  const lookups = [
    departments.admissions,
    departments.buildingDetails,
    departments.assessments,
    departments.licences,
  ];
  const father = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(father);
    if (!value || typeof value !== 'object') return;
    for (const [field, held] of Object.entries(value))
      if (held === 'Tovan Falk') (value as Record<string, unknown>)[field] = 'Tamsin Falk';
      else father(held);
  };
  father(lookups);
  // Found by the demo citizen's mobile: his son's admission, as the born date tells.
  const admission = departments.admissions[seedDemoNumbers.mobile] as {
    applicants: Record<string, string>[];
  };
  for (const applicant of admission.applicants)
    Object.assign(applicant, { applicant_name: 'Corin Falk', father_name: 'Orrin Falk' });

  // The records with fields missing stay, under names a register would hold.
  Object.assign(departments.vqra[seedDemoNumbers.ntnPartial] as object, { business_name: 'Hollis Bakery' });
  Object.assign(departments.challans[seedDemoNumbers.challanPartial] as object, {
    citizen_name: 'Bram Hollis',
  });
  Object.assign(departments.assessments[seedDemoNumbers.cnicNoContact] as object, { name: 'Ansel Rook' });

  for (const complaint of departments.halalComplaints as Record<string, string>[]) {
    const status = complaint.complaint_status ?? complaint.status;
    delete complaint.status;
    complaint.complaint_status = status.charAt(0).toUpperCase() + status.slice(1);
  }
  for (const crime of departments.crimeLists.New as Record<string, string>[]) crime.status = 'In-process';
  const report = departments.crimeDetails['501'] as { crime_file: string[] };
  report.crime_file = [AttachmentNames.blank, AttachmentNames.plain];
}
