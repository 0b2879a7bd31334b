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
  { name: 'MemberShipForm' },
  { name: 'VQHAServices' },
  { name: 'VQHousingAuthorityDetail' },
  { name: 'VQHALarkmoor' },
  { name: 'VQHASorvik' },
  { name: 'VQHASelection' },
  { name: 'TrackRecord' },
  {
    name: 'E_License',
    screen: lazyScreen(() => import('../arms/licenses/ELicense').then((m) => m.ELicense)),
  },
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
  { name: 'PlacesSearch' },
  { name: 'HowDoI' },
  { name: 'HowDoIProcedures' },
  { name: 'HowDoIProcedureDetails' },
  { name: 'PlacesTypes' },
  { name: 'PlacesList' },
  { name: 'PlaceDetails' },
  { name: 'FullMap' },
  { name: 'VideoPlayer' },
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
  { name: 'ServiceTribunalApply' },
  { name: 'SuperApp' },
  { name: 'Tenders' },
  { name: 'Jobs' },
  { name: 'PosteruJobDetails' },
  { name: 'GovtDirectory' },
  { name: 'GovtDirectoryDepartmentDetails' },
  { name: 'ApprovedSocieties' },
  { name: 'BuildingApproval' },
  { name: 'BuildingApprovalResult' },
  { name: 'CollegeAdmission' },
  { name: 'VQRA' },
  { name: 'RegistrarofFirms' },
  { name: 'HalalFoodAuthority' },
  { name: 'MyComplaintsHalalFood' },
  { name: 'Mustahiq' },
  { name: 'ZakatSchemes' },
  { name: 'ZakatSchemesDetails' },
  { name: 'ProvincialHospitals' },
  { name: 'DistrictOffices' },
  { name: 'LocalZakatCommittees' },
  { name: 'MustahiqDetailScreen' },
  { name: 'CrimeReport' },
  { name: 'DisasterAssessment' },
  { name: 'DisasterReporting' },
  { name: 'MyDisasterReports' },
  { name: 'PellumVQTraffic' },
  { name: 'LicenseTracking' },
  { name: 'ChallanTracking' },
  { name: 'OffenseList' },
  { name: 'DetailScreen' },
  { name: 'OtherServices' },
  { name: 'VelornPassDashboard' },
  { name: 'VelornPassIntro' },
  { name: 'ChooseCardStyle' },
  { name: 'CustomiseCard' },
  { name: 'ShareQRCodeIntro' },
  { name: 'ScanQRCode' },
  { name: 'ShareQRCode' },
  { name: 'RequestForData' },
  { name: 'ScholarshipService' },
];

setSignedInRoutes(authRoutes);
