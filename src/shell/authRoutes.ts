import { TabsNavigator, TabsNavigatorPaths } from '../home/TabsNavigator';
import { lazyScreen } from './lazyScreen';
import { setSignedInRoutes, type RouteRow } from './routeTypes';

// The signed-in stack, in registration order; the first row is the initial route. Every route name
// the server may send (a tile's `app_form`, a history item's `form`, a push's `route_name`) has a
// row here. A row gets its `screen` (and, for the card's white-header screens, its `options`)
// when that screen lands; until then it is not registered and opens nothing. Beyond the tab shell,
// a screen's code loads the first time it is opened.
export const authRoutes: RouteRow[] = [
  { name: 'Home', screen: TabsNavigator, screens: TabsNavigatorPaths },
  {
    name: 'ReportTracking',
    screen: lazyScreen(() => import('../home/ReportTracking').then((m) => m.ReportTracking)),
  },
  { name: 'LicensePreview' },
  {
    name: 'DescriptionsScreen',
    screen: lazyScreen(() => import('../components/DescriptionsScreen').then((m) => m.DescriptionsScreen)),
  },
  { name: 'ArmsLicenseForm' },
  { name: 'ArmLicenseRenewal' },
  { name: 'MemberShipForm' },
  { name: 'VQHAServices' },
  { name: 'VQHousingAuthorityDetail' },
  { name: 'VQHALarkmoor' },
  { name: 'VQHASorvik' },
  { name: 'VQHASelection' },
  { name: 'TrackRecord' },
  { name: 'E_License' },
  { name: 'VehicleNewRegistration' },
  { name: 'AddOwnerDetails' },
  { name: 'MyVehicles' },
  { name: 'TokenTaxForm' },
  { name: 'TokenTax' },
  { name: 'AddNewOrganizarion' },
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
  { name: 'VelornPassDashboard' },
  { name: 'VelornPassIntro' },
  { name: 'ChooseCardStyle' },
  { name: 'CustomiseCard' },
  { name: 'ShareQRCodeIntro' },
  { name: 'ScanQRCode' },
  { name: 'ShareQRCode' },
  { name: 'RequestForData' },
  {
    name: 'ScholarshipService',
    screen: lazyScreen(() => import('../guidance/ScholarshipService').then((m) => m.ScholarshipService)),
  },
];

setSignedInRoutes(authRoutes);
