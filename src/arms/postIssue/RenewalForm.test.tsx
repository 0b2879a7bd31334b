/*
 * Mounts the post-issue form in a test store and checks what it shows, what it reports and what it
 * sends. The address step, the service step and the file uploader are replaced by small mocks, so
 * a test only has to press the pictures it needs before pressing save. mount renders the form and
 * waits for the steps' reports, upload and press drive it, and the fake HTTP module records the
 * requests. That module and the alert mocks are shared by the tests, so both are reset before each
 * one.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import { armsStore, armsTables, WithStore } from '../testing/armsStore';
import { RenewalForm } from './RenewalForm';

// Jest lifts these calls above the imports, so a factory loads what it needs with require. Handing
// back fakeHttp itself means the form talks to the same module whose answer and sentTo the tests
// call.
jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
const { ShowAlert, ShowToast } = jest.requireMock('../../foundation/alerts/ShowAlert');
const { showSystemDialog } = jest.requireMock('../../platform/systemDialog');

// The embedded steps report a complete address and a general-public category at once.
jest.mock('../steps/Demographics', () => {
  const { useEffect } = require('react');
  const place = (id: string) => ({ id, title: id });
  return {
    Demographics: ({ updateData }: { updateData: (d: object) => void }) => {
      // The empty dependency list makes the report run once per mount. RenewalForm passes a new
      // updateData on each render, so depending on it would report, set state and render again
      // without end.
      useEffect(() => {
        updateData({
          province: place('1'),
          district: place('2'),
          tehsil: place('3'),
          policeStation: place('4'),
          address: 'House 3',
          provincePermanent: place('1'),
          districtPermanent: place('2'),
          tehsilPermanent: place('3'),
          policeStationPermanent: place('4'),
          addressPermanent: 'House 3',
        });
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});
jest.mock('../steps/ServiceDetails', () => {
  const { useEffect } = require('react');
  return {
    ServiceDetails: ({ onDataChange }: { onDataChange: (d: object) => void }) => {
      useEffect(() => {
        // Category 0 is a position in employmentTypeIDs and so leads to '1', which asks for a
        // profession and nothing else.
        onDataChange({ category: 0, profession: '3', personnelNo: '', ddoCode: '' });
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});
// Each uploader is a button that adds one record, and one that marks an upload as running.
jest.mock('../../components/fileUploader/FileUploader', () => {
  const { Pressable, Text } = require('react-native');
  return {
    FileUploader: (props: {
      testID: string;
      title: string;
      details: string;
      addNewFile: (r: object) => void;
      onUploadingChange: (on: boolean) => void;
    }) => (
      <>
        <Pressable
          testID={props.testID}
          onPress={() => props.addNewFile({ file_name: `${props.testID}.png`, upload_directory: 'up' })}
        >
          <Text>{`${props.title} ${props.details}`}</Text>
        </Pressable>
        <Pressable testID={`${props.testID}-busy`} onPress={() => props.onUploadingChange(true)} />
      </>
    ),
  };
});

const flush = () => act(async () => undefined);
const tables = {
  ...armsTables,
  employmentTypeIDs: ['1', '2'],
  relationshipNames: ['Brother', 'Close'],
  relationshipIDs: ['5'],
};

/**
 * The overrides are spread last, so a test can change one licence member. The retainer record is
 * there even though is_retainer_selected is 0; that number, not the record, decides whether the
 * form shows a retainer.
 */
function data(license: Record<string, unknown> = {}) {
  return {
    id: 6100,
    license: {
      id: 501,
      license_number: 'QL-501',
      db_type: 'ndb',
      applicant_name: 'Orrin Falk',
      applicant_father_name: 'Tamsin Falk',
      applicant_contact_no: '03001234567',
      applicant_dob: '1990-04-12',
      is_retainer_selected: 0,
      ...license,
    },
    retainer: { name: 'Bram' },
    weapon_bores_ndb: {},
    cartridges_list: { a: '25' },
  };
}

async function mount(service: number, d = data()) {
  const onTabChange = jest.fn();
  render(
    <WithStore store={armsStore(undefined, tables)}>
      <RenewalForm data={d} applicationType={{ application_type_id: service }} onTabChange={onTabChange} />
    </WithStore>,
  );
  // Lets the mocked steps' effects and pending promises settle, so the address and the category
  // are in the form before a test goes on.
  await flush();
  return onTabChange;
}

const upload = (...docs: string[]) =>
  docs.forEach((doc) => fireEvent.press(screen.getByTestId(`upload-${doc}`)));
const press = () => act(async () => fireEvent.press(screen.getByLabelText('Save & Continue')));

beforeEach(() => {
  resetFakeHttp();
  jest.clearAllMocks();
});

describe('what the page shows by service', () => {
  // A missing label means no picker at all: service 3 shows one on register odb but none on ndb,
  // while service 7 shows one on ndb.
  it.each([
    [7, 'ndb', 'Select New Weapon Bore'],
    [3, 'odb', 'Current Weapon Bore'],
    [8, 'odb', 'Current Weapon Bore'],
    [3, 'ndb', undefined],
  ])('service %p on register %p: bore picker %p', async (service, dbType, label) => {
    await mount(service, data({ db_type: dbType }));
    expect(!!screen.queryByTestId('renewal-bore')).toBe(!!label);
    if (label) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(!!screen.queryByTestId('renewal-cartridges')).toBe(service === 8);
  });

  it('titles the old licence rows by service and marks them optional for a duplicate, which adds the FIR row', async () => {
    await mount(3);
    expect(screen.getByTestId('upload-applicant_old_license_front')).toHaveTextContent('Old License (Front)');
    expect(screen.queryByTestId('upload-applicant_dc_fir')).toBeNull();
    screen.unmount();
    await mount(2);
    expect(screen.getByTestId('upload-applicant_old_license_back')).toHaveTextContent(
      'Arm License (Back - Optional)',
    );
    expect(screen.getByTestId('upload-applicant_dc_fir')).toBeTruthy();
  });

  it('shows no retainer without one on the licence; starts the contact from it and the e-mail empty', async () => {
    await mount(3);
    expect(screen.queryByText('Remove Existing Retainer')).toBeNull();
    expect(screen.queryByTestId('upload-retainer_photo')).toBeNull();
    expect(screen.getByTestId('renewal-contact').props.value).toBe('03001234567');
    expect(screen.getByTestId('renewal-email').props.value).toBe('');
  });
});

// The form takes a licence or retainer that is not a record as an empty one, so the labels are
// drawn without values instead of the render throwing.
it.each([
  ['an empty load', {}],
  ['members of the wrong types', { license: 'x', retainer: 7, weapon_bores_ndb: 'y', cartridges_list: null }],
])('draws %s without failing', async (_, partial) => {
  await mount(8, partial as never);
  expect(screen.getByTestId('renewal-form')).toBeTruthy();
  expect(screen.getByText('License No: ')).toBeTruthy();
});

describe('the press', () => {
  // What service 3 requires when no retainer is kept; leaving one out makes the press stop at that
  // picture.
  const renewalDocs = [
    'applicant_photo',
    'applicant_cnic_front',
    'applicant_cnic_back',
    'applicant_signature',
    'applicant_old_license_front',
    'applicant_old_license_back',
  ];

  it('applies once per burst and hands the titled request on', async () => {
    {
      const onTabChange = await mount(3);
      upload(...renewalDocs);
      answer('POST', '/v1/citizens/arms/license-renewal/apply', {
        error: false,
        data: { id: 6100, tracking_id: 'T' },
      });
      await press();
      await press();
      expect(sentTo('/v1/citizens/arms/license-renewal/apply')).toHaveLength(1);
      expect(onTabChange).toHaveBeenCalledWith(
        1,
        expect.objectContaining({
          tracking_id: 'T',
          application_type: { title: 'Orrin Falk s/o Tamsin Falk' },
        }),
      );
    }
  });

  it('holds a submission back while a picture uploads', async () => {
    await mount(3);
    upload(...renewalDocs);
    // The mock reports true and nothing reports false afterwards, so the upload counts as running
    // for the rest of the test, although every required picture is already held.
    fireEvent.press(screen.getByTestId('upload-applicant_signature-busy'));
    await press();
    expect(showSystemDialog).toHaveBeenCalledWith('Message', expect.stringContaining('finished uploading'));
    expect(sentTo('/v1/citizens/arms/license-renewal/apply')).toHaveLength(0);
  });

  it('reports the first gap as its kind says', async () => {
    await mount(3);
    await press();
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Please upload your photo with white background');
    // The photo is still missing here. The contact check comes earlier in the order, so a
    // four-digit number now wins, and it is shown as a toast instead of an alert.
    fireEvent.changeText(screen.getByTestId('renewal-contact'), '0300');
    await press();
    expect(ShowToast).toHaveBeenCalledWith('Please enter a valid contact number in applicant details');
  });

  it('brings the retainer back with its checks after a removal', async () => {
    await mount(3, data({ is_retainer_selected: 1 }));
    upload(...renewalDocs, 'retainer_photo', 'retainer_cnic_front', 'retainer_cnic_back');
    fireEvent.press(screen.getByText('Remove Existing Retainer'));
    expect(screen.queryByTestId('upload-retainer_photo')).toBeNull();
    fireEvent.press(screen.getByText('Remove Existing Retainer'));
    expect(screen.getByTestId('upload-retainer_photo')).toBeTruthy();
    // The removal dropped the three retainer pictures, but the date of birth is checked before
    // them and the loaded retainer has none, so that is the gap reported.
    await press();
    expect(ShowToast).toHaveBeenLastCalledWith('Please enter date of birth in retainer details');
  });
});
