/*
 * Ties each signed-in route name to its screen and hands the table to `routeTypes` as the module
 * loads. `Home` takes the statically imported tab shell and lists its nested paths; the other rows
 * give `lazyScreen` a loader that imports a module and picks one export from it, named or default.
 * Several rows may share a module: `VQRA` and `ChallanTracking` are both exports of `Lookups`. The
 * route name and the export are separate strings, so `LicenseTracking` opens `LicensTracking` and
 * `ServiceTribunalApply` opens `Index`; renaming a component must leave the route name alone.
 */
import { TabsNavigatorPaths } from '../home/shellPaths';
import { lazyScreen } from './lazyScreen';
import { getWhiteHeader } from './whiteHeader';
import { setSignedInRoutes, type RouteRow } from './routeTypes';
import { TabsShell } from './signedInShell';

// The signed-in stack, in registration order; the first row is the initial route. Every route name
// the server may send (a tile's `app_form`, a history item's `form`, a push's `route_name`) has a
// row here. A row gets its `screen` (and, for the card's white-header screens, its `options`)
// when that screen lands; until then it is not registered and opens nothing. Beyond the tab shell,
// a screen's code loads the first time it is opened.
export const authRoutes: RouteRow[] = [
  { name: 'Home', screen: TabsShell, screens: TabsNavigatorPaths },
  {
    name: 'ReportTracking',
    screen: lazyScreen(() => import('../home/ReportTracking').then((m) => m.ReportTracking)),
  },
  {
    name: 'LicensePreview',
    screen: lazyScreen(() =>
      import('../arms/preview/PreviewLicenseApplication').then((m) => m.PreviewLicenseApplication),
    ),
  },
  {
    name: 'DescriptionsScreen',
    screen: lazyScreen(() => import('../components/DescriptionsScreen').then((m) => m.DescriptionsScreen)),
  },
  {
    name: 'ArmsLicenseForm',
    screen: lazyScreen(() => import('../arms/ArmLicenseForm').then((m) => m.ArmLicenseForm)),
  },
  {
    name: 'ArmLicenseRenewal',
    screen: lazyScreen(() => import('../arms/postIssue/ArmLicenseRenewal').then((m) => m.ArmLicenseRenewal)),
  },
  {
    name: 'MemberShipForm',
    screen: lazyScreen(() => import('../housing/MemberShipForm').then((m) => m.MemberShipForm)),
  },
  {
    name: 'VQHAServices',
    screen: lazyScreen(() => import('../housing/authority/VQHAServices').then((m) => m.VQHAServices)),
  },
  {
    name: 'VQHousingAuthorityDetail',
    screen: lazyScreen(() =>
      import('../housing/authority/VQHousingAuthorityDetail').then((m) => m.VQHousingAuthorityDetail),
    ),
  },
  {
    name: 'VQHALarkmoor',
    screen: lazyScreen(() => import('../housing/schemes/VQHALarkmoor').then((m) => m.VQHALarkmoor)),
  },
  {
    name: 'VQHASorvik',
    screen: lazyScreen(() => import('../housing/schemes/VQHASorvik').then((m) => m.VQHASorvik)),
  },
  {
    name: 'VQHASelection',
    screen: lazyScreen(() => import('../housing/authority/VQHASelection').then((m) => m.VQHASelection)),
  },
  {
    name: 'TrackRecord',
    screen: lazyScreen(() => import('../housing/TrackRecord').then((m) => m.TrackRecord)),
  },
  {
    name: 'E_License',
    screen: lazyScreen(() => import('../arms/licenses/ELicense').then((m) => m.ELicense)),
  },
  {
    name: 'VehicleNewRegistration',
    screen: lazyScreen(() =>
      import('../vehicle/VehicleNewRegistration').then((m) => m.VehicleNewRegistration),
    ),
  },
  {
    name: 'AddOwnerDetails',
    screen: lazyScreen(() => import('../vehicle/owners/AddOwnerDetails').then((m) => m.AddOwnerDetails)),
  },
  {
    name: 'MyVehicles',
    screen: lazyScreen(() => import('../vehicle/services/MyVehicles').then((m) => m.MyVehicles)),
  },
  {
    name: 'TokenTaxForm',
    screen: lazyScreen(() => import('../vehicle/services/TokenTaxForm').then((m) => m.TokenTaxForm)),
  },
  {
    name: 'TokenTax',
    screen: lazyScreen(() => import('../vehicle/services/TokenTax').then((m) => m.TokenTax)),
  },
  {
    name: 'AddNewOrganizarion',
    screen: lazyScreen(() =>
      import('../vehicle/owners/AddNewOrganizarion').then((m) => m.AddNewOrganizarion),
    ),
  },
  {
    name: 'Feedback',
    screen: lazyScreen(() => import('../home/FeedbackScreen').then((m) => m.FeedbackScreen)),
  },
  {
    name: 'FeedbackQuestions',
    screen: lazyScreen(() => import('../home/FeedbackQuestions').then((m) => m.FeedbackQuestions)),
  },
  { name: 'EPay', screen: lazyScreen(() => import('../home/EPay').then((m) => m.EPay)) },
  {
    name: 'UserProfile',
    screen: lazyScreen(() => import('../account/profile/UserProfile').then((m) => m.UserProfile)),
  },
  {
    name: 'Profile2',
    screen: lazyScreen(() => import('../account/profile/Profile2').then((m) => m.Profile2)),
  },
  {
    name: 'PlacesSearch',
    screen: lazyScreen(() => import('../guidance/PlacesSearch').then((m) => m.PlacesSearch)),
  },
  {
    name: 'HowDoI',
    screen: lazyScreen(() => import('../guidance/HowDoIIndex').then((m) => m.HowDoIIndex)),
  },
  {
    name: 'HowDoIProcedures',
    screen: lazyScreen(() => import('../guidance/HowDoIProcedures').then((m) => m.HowDoIProcedures)),
  },
  {
    name: 'HowDoIProcedureDetails',
    screen: lazyScreen(() =>
      import('../guidance/HowDoIProcedureDetails').then((m) => m.HowDoIProcedureDetails),
    ),
  },
  {
    name: 'PlacesTypes',
    screen: lazyScreen(() => import('../guidance/PlacesTypes').then((m) => m.PlacesTypes)),
  },
  {
    name: 'PlacesList',
    screen: lazyScreen(() => import('../guidance/PlacesList').then((m) => m.PlacesList)),
  },
  {
    name: 'PlaceDetails',
    screen: lazyScreen(() => import('../guidance/PlaceDetails').then((m) => m.PlaceDetails)),
  },
  {
    name: 'FullMap',
    screen: lazyScreen(() => import('../guidance/FullMap').then((m) => m.FullMap)),
  },
  {
    name: 'VideoPlayer',
    screen: lazyScreen(() => import('../guidance/video/VideoPlayer').then((m) => m.VideoPlayer)),
  },
  {
    name: 'BrowserPayment',
    screen: lazyScreen(() => import('../home/BrowserPayment').then((m) => m.BrowserPayment)),
  },
  {
    name: 'Browser',
    screen: lazyScreen(() => import('../components/browser/Browser').then((m) => m.Browser)),
  },
  {
    name: 'Notifications',
    screen: lazyScreen(() => import('../home/Notifications').then((m) => m.Notifications)),
  },
  {
    name: 'ServiceTribunalApply',
    screen: lazyScreen(() => import('../guidance/tribunal/Index').then((m) => m.Index)),
  },
  {
    name: 'SuperApp',
    screen: lazyScreen(() => import('../departments/catalogue/SuperApp').then((m) => m.SuperApp)),
  },
  {
    name: 'Tenders',
    screen: lazyScreen(() => import('../departments/directories/Tenders').then((m) => m.Tenders)),
  },
  {
    name: 'Jobs',
    screen: lazyScreen(() => import('../departments/directories/Jobs').then((m) => m.Jobs)),
  },
  {
    name: 'PosteruJobDetails',
    screen: lazyScreen(() =>
      import('../departments/directories/PosteruJobDetails').then((m) => m.PosteruJobDetails),
    ),
  },
  {
    name: 'GovtDirectory',
    screen: lazyScreen(() => import('../departments/directory/GovtDirectory').then((m) => m.GovtDirectory)),
  },
  {
    name: 'GovtDirectoryDepartmentDetails',
    screen: lazyScreen(() =>
      import('../departments/directory/GovtDirectoryDepartmentDetails').then(
        (m) => m.GovtDirectoryDepartmentDetails,
      ),
    ),
  },
  {
    name: 'ApprovedSocieties',
    screen: lazyScreen(() =>
      import('../departments/directories/ApprovedSocieties').then((m) => m.ApprovedSocieties),
    ),
  },
  {
    name: 'BuildingApproval',
    screen: lazyScreen(() => import('../departments/lookups/Lookups').then((m) => m.BuildingApproval)),
  },
  {
    name: 'BuildingApprovalResult',
    screen: lazyScreen(() =>
      import('../departments/lookups/BuildingApprovalResult').then((m) => m.BuildingApprovalResult),
    ),
  },
  {
    name: 'CollegeAdmission',
    screen: lazyScreen(() => import('../departments/lookups/Lookups').then((m) => m.CollegeAdmission)),
  },
  {
    name: 'VQRA',
    screen: lazyScreen(() => import('../departments/lookups/Lookups').then((m) => m.VQRA)),
  },
  {
    name: 'RegistrarofFirms',
    screen: lazyScreen(() => import('../departments/lookups/Lookups').then((m) => m.RegistrarofFirms)),
  },
  {
    name: 'HalalFoodAuthority',
    screen: lazyScreen(() =>
      import('../departments/hubs/HalalFoodAuthority').then((m) => m.HalalFoodAuthority),
    ),
  },
  {
    name: 'MyComplaintsHalalFood',
    screen: lazyScreen(() =>
      import('../departments/lists/MyComplaintsHalalFood').then((m) => m.MyComplaintsHalalFood),
    ),
  },
  {
    name: 'Mustahiq',
    screen: lazyScreen(() => import('../departments/zakat/Mustahiq').then((m) => m.Mustahiq)),
  },
  {
    name: 'ZakatSchemes',
    screen: lazyScreen(() => import('../departments/zakat/ZakatSchemes').then((m) => m.ZakatSchemes)),
  },
  {
    name: 'ZakatSchemesDetails',
    screen: lazyScreen(() =>
      import('../departments/zakat/ZakatSchemesDetails').then((m) => m.ZakatSchemesDetails),
    ),
  },
  {
    name: 'ProvincialHospitals',
    screen: lazyScreen(() => import('../departments/zakat/ZakatLists').then((m) => m.ProvincialHospitals)),
  },
  {
    name: 'DistrictOffices',
    screen: lazyScreen(() => import('../departments/zakat/ZakatLists').then((m) => m.DistrictOffices)),
  },
  {
    name: 'LocalZakatCommittees',
    screen: lazyScreen(() => import('../departments/zakat/ZakatLists').then((m) => m.LocalZakatCommittees)),
  },
  {
    name: 'MustahiqDetailScreen',
    screen: lazyScreen(() =>
      import('../departments/zakat/MustahiqDetailScreen').then((m) => m.MustahiqDetailScreen),
    ),
  },
  {
    name: 'CrimeReport',
    screen: lazyScreen(() => import('../departments/lists/CrimeReport').then((m) => m.CrimeReport)),
  },
  {
    name: 'DisasterAssessment',
    screen: lazyScreen(() => import('../departments/lookups/Lookups').then((m) => m.DisasterAssessment)),
  },
  {
    name: 'DisasterReporting',
    screen: lazyScreen(() =>
      import('../departments/hubs/DisasterReporting').then((m) => m.DisasterReporting),
    ),
  },
  {
    name: 'MyDisasterReports',
    screen: lazyScreen(() =>
      import('../departments/lists/MyDisasterReports').then((m) => m.MyDisasterReports),
    ),
  },
  {
    name: 'PellumVQTraffic',
    screen: lazyScreen(() => import('../departments/hubs/PellumVQTraffic').then((m) => m.PellumVQTraffic)),
  },
  {
    name: 'LicenseTracking',
    screen: lazyScreen(() => import('../departments/lookups/Lookups').then((m) => m.LicensTracking)),
  },
  {
    name: 'ChallanTracking',
    screen: lazyScreen(() => import('../departments/lookups/Lookups').then((m) => m.ChallanTracking)),
  },
  {
    name: 'OffenseList',
    screen: lazyScreen(() => import('../departments/hubs/PellumVQTraffic').then((m) => m.OffenseList)),
  },
  {
    name: 'DetailScreen',
    screen: lazyScreen(() => import('../departments/detail/DetailScreen').then((m) => m.DetailScreen)),
  },
  {
    name: 'OtherServices',
    screen: lazyScreen(() => import('../guidance/OtherServices').then((m) => m.OtherServices)),
  },
  {
    name: 'VelornPassDashboard',
    screen: lazyScreen(() => import('../card/dashboard/CardDashboard').then((m) => m.default)),
  },
  {
    name: 'VelornPassIntro',
    screen: lazyScreen(() => import('../card/create/VelornPassIntro').then((m) => m.VelornPassIntro)),
  },
  {
    name: 'ChooseCardStyle',
    screen: lazyScreen(() => import('../card/create/ChooseCardStyle').then((m) => m.default)),
    options: getWhiteHeader,
  },
  {
    name: 'CustomiseCard',
    screen: lazyScreen(() => import('../card/create/CustomiseCard').then((m) => m.default)),
    options: getWhiteHeader,
  },
  {
    name: 'ShareQRCodeIntro',
    screen: lazyScreen(() => import('../card/share/ShareQRCodeIntro').then((m) => m.default)),
    options: getWhiteHeader,
  },
  {
    name: 'ScanQRCode',
    screen: lazyScreen(() => import('../card/share/ScanQRCode').then((m) => m.default)),
    options: getWhiteHeader,
  },
  {
    name: 'ShareQRCode',
    screen: lazyScreen(() => import('../card/share/ShareQRCode').then((m) => m.default)),
    options: getWhiteHeader,
  },
  {
    name: 'RequestForData',
    screen: lazyScreen(() => import('../card/share/RequestForData').then((m) => m.default)),
    options: getWhiteHeader,
  },
  {
    name: 'ScholarshipService',
    screen: lazyScreen(() => import('../guidance/ScholarshipService').then((m) => m.ScholarshipService)),
  },
];

// Runs as a side effect of the first import of this module, so code that relies on the registered
// signed-in routes needs this module to have loaded before it. It has to stay below the array,
// since a `const` cannot be read before its initialiser has run. The table is pushed through a
// setter: this module already imports from `routeTypes`, so an import of the table from there
// would close a cycle. The array itself is passed, not a copy, and the loaders inside it are not
// called by this line.
setSignedInRoutes(authRoutes);
