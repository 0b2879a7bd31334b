import { Profile2 } from '../account/profile/Profile2';
import { UserProfile } from '../account/profile/UserProfile';
import { Browser } from '../components/browser/Browser';
import { DescriptionsScreen } from '../components/DescriptionsScreen';
import { BrowserPayment } from '../home/BrowserPayment';
import { EPay } from '../home/EPay';
import { FeedbackQuestions } from '../home/FeedbackQuestions';
import { FeedbackScreen } from '../home/FeedbackScreen';
import { Notifications } from '../home/Notifications';
import { ReportTracking } from '../home/ReportTracking';
import { TabsNavigator, TabsNavigatorPaths } from '../home/TabsNavigator';
import { setSignedInRoutes, type RouteRow } from './routeTypes';

// The signed-in stack, in registration order; the first row is the initial route. Every route name
// the server may send (a tile's `app_form`, a history item's `form`, a push's `route_name`) has a
// row here. A row gets its `screen` (and, for the card's white-header screens, its `options`)
// when that screen lands; until then it is not registered and opens nothing.
export const authRoutes: RouteRow[] = [
  { name: 'Home', screen: TabsNavigator, screens: TabsNavigatorPaths },
  { name: 'ReportTracking', screen: ReportTracking },
  { name: 'LicensePreview' },
  { name: 'DescriptionsScreen', screen: DescriptionsScreen },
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
  { name: 'Feedback', screen: FeedbackScreen },
  { name: 'FeedbackQuestions', screen: FeedbackQuestions },
  { name: 'EPay', screen: EPay },
  { name: 'UserProfile', screen: UserProfile },
  { name: 'Profile2', screen: Profile2 },
  { name: 'PlacesSearch' },
  { name: 'HowDoI' },
  { name: 'HowDoIProcedures' },
  { name: 'HowDoIProcedureDetails' },
  { name: 'PlacesTypes' },
  { name: 'PlacesList' },
  { name: 'PlaceDetails' },
  { name: 'FullMap' },
  { name: 'VideoPlayer' },
  { name: 'BrowserPayment', screen: BrowserPayment },
  { name: 'Browser', screen: Browser },
  { name: 'Notifications', screen: Notifications },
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
