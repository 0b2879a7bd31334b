// Sample records. The applications list shows DummyComplaints as grey placeholder rows while its
// first page loads (their content is never drawn); the others are reference shapes no screen reads.

const complaintTitles = [
  'Street light not working',
  'Garbage not collected',
  'Blocked drain',
  'Broken water pipe',
  'Pothole on main road',
  'Illegal encroachment',
  'Stray dogs in the street',
  'Damaged footpath',
  'No water supply',
  'Open manhole',
  'Noise after midnight',
  'Fallen tree',
  'Overflowing sewer',
];

// Ids 33 down to 21: the list keys its rows by form and id, so they must stay distinct.
export const DummyComplaints = Object.freeze(
  complaintTitles.map((title, i) =>
    Object.freeze({
      id: 33 - i,
      form: 'abc',
      complaint_type: 'Municipal Services',
      title,
      location: 'Qasterabad',
      latitude: 34.0151,
      longitude: 71.5249,
      created_at: '2023-01-01',
      status: Object.freeze({
        id: 1,
        title: 'Pending',
        action: Object.freeze({ id: 1, title: 'Submitted' }),
      }),
    }),
  ),
);

/**
 * The ids agree with the constant tables: status 100 is ServiceStatus.Incomplete, service type 1
 * is MvrsServiceType.FreshVehicle and the module name equals ModuleName.MVRS. The citizen is
 * frozen separately because freezing the outer object does not reach it.
 */
export const DummyMvrsApplication = Object.freeze({
  id: 1,
  tracking_id: 'MVRS-0001',
  module_name: 'mvrs',
  service_type_id: 1,
  status_id: 100,
  transfer_involved: 'no',
  created_at: '2023-01-01',
  citizen: Object.freeze({
    id: 1,
    name: 'Orrin Falk',
    father_name: 'Tovan Falk',
    cnic: '00000-0000000-0',
    contact: '03000000000',
    email_address: '',
  }),
});

/**
 * The record sits under data, inside an envelope whose error flag is false on success. Ids and
 * their expanded objects must agree: application_type_id 1 goes with the application type titled
 * New, applicant_type_id 1 with General Public. Status 0 is ServiceStatus.Draft, a real status
 * despite being falsy. Note that current_step is a text, and that an absent retainer is null while
 * its attachments are an empty list.
 */
export const DummyArmLicenseResponse = Object.freeze({
  error: false,
  status: true,
  message: 'record inserted successfully',
  data: Object.freeze({
    id: 1,
    module_name: 'arms',
    application_type_id: 1,
    applicant_type_id: 1,
    status_id: 0,
    current_step: '1',
    applicant: Object.freeze({
      name: 'Orrin Falk',
      father_name: 'Tovan Falk',
      cnic: '00000-0000000-0',
      gender_id: 1,
      dob: '1990-01-01',
    }),
    current_address: Object.freeze({ province_id: 1, district_id: 1, tehsil_id: 1, address: 'Street # 1' }),
    permanent_address: Object.freeze({ province_id: 1, district_id: 1, tehsil_id: 1, address: 'Street # 1' }),
    retainer: null,
    weapon: Object.freeze({ id: 1, title: 'Pistol' }),
    bore: Object.freeze({ id: 1, name: '9mm' }),
    cartridge: Object.freeze({ id: 1, title: '25' }),
    application_type: Object.freeze({ id: 1, title: 'New' }),
    applicant_type: Object.freeze({ id: 1, title: 'General Public' }),
    attachments: Object.freeze([]),
    retainer_attachments: Object.freeze([]),
  }),
});

/**
 * The list and each tile are frozen one by one. Their order and route names are pinned by a test,
 * so a change here needs the same change there.
 */
export const DummyMVRS_Services = Object.freeze([
  Object.freeze({ id: 1, title: 'New Registration', app_form: 'VehicleNewRegistration' }),
  Object.freeze({ id: 2, title: 'Token Tax', app_form: 'TokenTaxForm' }),
]);
