/*
 * Drives the vehicle information step through its real components, with HTTP, navigation, alerts
 * and the check box replaced or wrapped. Picker fields are answered through a shared fake
 * navigation, popups and inputs through their labels and test IDs. The tests cover dependent
 * lists, where late replies must lose to newer choices, the redraws of the axle cards, and the
 * save that leads to the next tab. A save needs the whole form, which one helper fills in a fixed
 * order.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, hold, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import { pickerNavigation, renderWithStore, vehicleStore } from '../testing/vehicleHarness';
import { VehicleInformation } from './VehicleInformation';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls to the top and lets their factories
 * use outer variables just with that prefix. The factory reads it when the hook is called, after
 * this line has run.
 */
const mockNavigation = pickerNavigation();
jest.mock('../../platform/navigation', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');

// Counts the draws of each check box by its label, to see which axle cards redraw.
const mockDraws: Record<string, number> = {};
// Wraps the real check box instead of replacing it, so presses and labels work as usual while the
// draws are counted.
jest.mock('../../components/CheckBox', () => {
  const { CheckBox: Real } = jest.requireActual('../../components/CheckBox');
  return {
    CheckBox: (props: { item: { label: string } }) => {
      mockDraws[props.item.label] = (mockDraws[props.item.label] ?? 0) + 1;
      return <Real {...props} />;
    },
  };
});

const MakesPath = '/v1/mvrs/vehicle/makes';
const SavePath = '/v1/mvrs/services/vehicle-information';
/**
 * The titles are what the tests press, and the values and ids come back in the request body. The
 * sub type points to its parent through body_type_id 4.
 */
const common = {
  assemble_types: [
    { value: 1, title: 'Local' },
    { value: 2, title: 'Imported' },
  ],
  license_types: { M: 'Motor Car' },
  engine_powers: [{ value: 'cc', title: 'CC' }],
  body_types: [
    { id: 4, value: 4, title: 'Car', sub_types: [{ value: 41, title: 'Sedan', body_type_id: 4 }] },
  ],
  registration_categories: [{ value: 2, title: 'Private' }],
  makers: [
    { id: 5, value: 5, title: 'Toyota' },
    { id: 6, value: 6, title: 'Suzuki' },
  ],
  colors: [{ value: 1, title: 'White' }],
  usage_categories: [{ value: 3, title: 'Personal' }],
  engine_types: [{ value: 1, title: 'Four Stroke' }],
  axle_types: [
    { id: 1, value: 1, title: 'Single' },
    { id: 2, value: 2, title: 'Tandem' },
  ],
};
const settle = () => act(async () => {});
const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * The maker in the shape a picker hands back; ids other than 5 give Suzuki.
 */
const maker = (id: number) => ({ id, value: id, title: id === 5 ? 'Toyota' : 'Suzuki', data: [] });

/**
 * Pressing the field opens the picker on the fake navigation, and pick then answers it with the
 * item. The item is handed over as given, so a test can pick something that is not in the offered
 * list.
 */
function pick(id: string, item: unknown) {
  fireEvent.press(field(id));
  act(() => mockNavigation.pick(item));
}
/**
 * For fields whose options open on the same screen, so no navigation is involved.
 */
function popup(id: string, title: string) {
  fireEvent.press(field(id));
  fireEvent.press(screen.getByLabelText(title));
}
/**
 * Skips the date dialog and fires the change directly. Months count from 0, so day 3 is 3 January
 * 2025.
 */
const date = (id: string, day: number) => fireEvent(field(id), 'onDateChange', new Date(2025, 0, day));

/**
 * The given fields are spread last and override the defaults of the record. The data object is
 * returned too, because the hand-over must contain it unchanged.
 */
function mount(application: Record<string, unknown> = { transfer_involved: 'no' }) {
  const onTabChange = jest.fn();
  const data = {
    application_uuid: 'u1',
    application: { application_uuid: 'u1', chassis_number: 'KLR1', ...application },
  };
  renderWithStore(<VehicleInformation data={data} onTabChange={onTabChange} />, vehicleStore(common));
  return { onTabChange, data };
}

/**
 * Fills what a save needs. The order matters for the maker and its make, for the fuel and its
 * capacity, and for the axle type and its fields.
 */
async function fillAll() {
  pick('vehicle-body-type', { value: 41, title: 'Sedan', body_type_id: 4 });
  popup('vehicle-category', 'Private');
  type('vehicle-invoiceNo', 'INV');
  date('vehicle-invoiceDate', 1);
  type('vehicle-saleNo', 'SC');
  date('vehicle-saleDate', 2);
  // The reply must be ready before the maker is picked, since that pick sends the request.
  // Choosing a maker also clears the make, so the make comes after it.
  answer('POST', MakesPath, { error: false, data: [{ id: 51, title: 'Corolla' }] });
  pick('vehicle-maker', maker(5));
  await settle();
  pick('vehicle-make', { id: 51, title: 'Corolla' });
  type('vehicle-variant', 'GLi');
  type('vehicle-modelYear', '2024');
  type('vehicle-manufactureYear', '2024');
  pick('vehicle-color', { id: 1, title: 'White' });
  type('vehicle-seating', '4');
  date('vehicle-purchaseDate', 3);
  date('vehicle-manufactureDate', 4);
  type('vehicle-price', '100');
  popup('vehicle-usage', 'Personal');
  popup('vehicle-engineType', 'Four Stroke');
  type('vehicle-engineNumber', 'E1');
  type('vehicle-engineCc', '1300');
  type('vehicle-cylinders', '4');
  // Petrol is ticked before its capacity is typed, and likewise the axle type before the four
  // fields of axle 0.
  fireEvent.press(screen.getByLabelText('Petrol'));
  type('fuel-petrol-capacity', '40');
  fireEvent.press(screen.getByLabelText('Single'));
  for (const [name, value] of [
    ['noOfAxel', '2'],
    ['axelWeight', '900'],
    ['noOfTyres', '4'],
    ['tyreSize', '15'],
  ])
    type(`axle-0-${name}`, value);
}

beforeEach(() => {
  resetFakeHttp();
  jest.clearAllMocks();
  // The fake navigation is shared by the tests, and its list of opened pickers is a plain array
  // that clearAllMocks does not empty.
  mockNavigation.opened.length = 0;
});

// A whole form is typed field by field: slow on a loaded machine.
jest.setTimeout(60_000);

describe('VehicleInformation', () => {
  it('shows the record’s chassis read-only, and only the card its service type needs', () => {
    // The service type comes as a string here and as the number 3 in a later test; the cards must
    // show for both forms.
    mount({ service_type_id: '8' });
    expect(field('vehicle-chassis').props.value).toBe('KLR1');
    expect(field('vehicle-chassis').props.editable).toBe(false);
    expect(screen.getByText('Auction Details')).toBeTruthy();
    expect(screen.queryByText('Re-Registration Details')).toBeNull();
  });

  it('clears the make on another maker, and shows only the latest maker’s makes', async () => {
    mount();
    answer('POST', MakesPath, { error: false, data: [{ id: 51, title: 'Corolla' }] });
    pick('vehicle-maker', maker(5));
    await settle();
    pick('vehicle-make', { id: 51, title: 'Corolla' });
    expect(field('vehicle-make')).toHaveTextContent(/Corolla/);

    // The reply for maker 6 is held back while maker 5 is chosen again, so the older request ends
    // after the newer one.
    const late = hold('POST', MakesPath);
    pick('vehicle-maker', maker(6));
    // Checked before any reply has come: the make must go with the pick itself, not when the new
    // list arrives.
    expect(field('vehicle-make')).not.toHaveTextContent(/Corolla/);
    expect(field('vehicle-make')).toHaveTextContent(/Loading/);
    answer('POST', MakesPath, { error: false, data: [{ id: 52, title: 'Yaris' }] });
    pick('vehicle-maker', maker(5));
    await settle();
    // Arrives last but belongs to an abandoned choice, so the picker must still offer Yaris and
    // not Alto.
    late({ error: false, data: [{ id: 61, title: 'Alto' }] });
    await settle();
    fireEvent.press(field('vehicle-make'));
    expect(mockNavigation.opened.at(-1)?.params.data).toEqual([{ id: 52, title: 'Yaris' }]);
    // Maker 5 is asked for twice: the makes are fetched again on coming back, not kept from the
    // first time.
    expect(sentTo(MakesPath).map((r) => r.body)).toEqual([
      { parent_id: 5 },
      { parent_id: 6 },
      { parent_id: 5 },
    ]);
  });

  it('keeps the district for the same province again, and lists only the latest province’s districts', async () => {
    mount({ service_type_id: 3 });
    expect(screen.getByText('Re-Registration Details')).toBeTruthy();
    // The same race as with the makes: province 1 answers after province 2 was chosen and has
    // shown its districts.
    const late = hold('GET', '/common/provinces/1/districts');
    pick('vehicle-province', { id: '1', title: 'Velorn Qasteria' });
    answer('GET', '/common/provinces/2/districts', { error: false, data: { 8: 'Corran' } });
    pick('vehicle-province', { id: '2', title: 'Marrowmere' });
    await settle();
    late({ error: false, data: { 4: 'Qasterabad' } });
    await settle();
    pick('vehicle-district', { id: '8', title: 'Corran' });
    // The reply maps ids to titles, and the list conversion turns { 8: 'Corran' } into an entry
    // with the string id '8'.
    expect(mockNavigation.opened.at(-1)?.params.data).toEqual([{ id: '8', title: 'Corran' }]);
    // The province already held is picked again: the district stays, and the count at the end of
    // the test proves that no second request went out.
    pick('vehicle-province', { id: '2', title: 'Marrowmere' });
    expect(field('vehicle-district')).toHaveTextContent(/Corran/);
    // The reply has no districts, so the check below shows that the old district left the form and
    // not merely the list.
    answer('GET', '/common/provinces/1/districts', { error: false, data: {} });
    pick('vehicle-province', { id: '1', title: 'Velorn Qasteria' });
    await settle();
    expect(field('vehicle-district')).not.toHaveTextContent(/Corran/);
    expect(sentTo('/common/provinces/2/districts')).toHaveLength(1);
  });

  it('reads makes that are not a list as none', async () => {
    mount();
    // Districts may come as a map of ids to titles, but makes may not: the same shape here must
    // give an empty list rather than an entry or a crash.
    answer('POST', MakesPath, { error: false, data: { 51: 'Corolla' } });
    pick('vehicle-maker', maker(5));
    await settle();
    fireEvent.press(field('vehicle-make'));
    expect(mockNavigation.opened.at(-1)?.params.data).toEqual([]);
  });

  it('redraws only the axle card being typed into', () => {
    mount();
    fireEvent.press(screen.getByLabelText('Single'));
    // Read after Single is ticked, because that press may redraw both cards. From here on, typing
    // into axle 0 must leave the Tandem count as it is.
    const tandem = mockDraws.Tandem;
    type('axle-0-noOfAxel', '2');
    type('axle-0-tyreSize', '15');
    expect(mockDraws.Tandem).toBe(tandem);
  });

  // The value 'no' leads to tab 4 and a missing value to tab 5, so a record that does not say
  // counts as one with a transfer.
  it.each([
    ['without transfer', 'no', 4],
    ['with transfer', undefined, 5],
  ])('saves once and opens the documents %s', async (_, transfer, next) => {
    const { onTabChange, data } = mount({ transfer_involved: transfer });
    await fillAll();
    // Holding the reply makes both presses fall into one running save, and a single request must
    // result.
    const release = hold('POST', SavePath);
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    release({ error: false, data: { id: 9 } });
    await settle();
    // An alert here would mean that the form check refused the filled form, which would make the
    // later assertions misleading.
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(sentTo(SavePath)).toHaveLength(1);
    // A partial match: it pins the ids taken from the picked maker and make, and a purchase_info
    // whose index 0 is null with the object at index 1.
    expect(sentTo(SavePath)[0].body).toMatchObject({
      maker_id: 5,
      make_id: 51,
      purchase_info: [null, expect.any(Object)],
    });
    // The next step gets the mounted data as it was, with the save's payload added under
    // vehicle_info.
    expect(onTabChange).toHaveBeenCalledWith(next, { ...data, vehicle_info: { id: 9 } });
  });

  it('stays as it was after a save reply with an empty payload', async () => {
    const { onTabChange } = mount();
    await fillAll();
    // The reply reports no error but carries an empty list, which does not count as saved: the tab
    // stays and no message appears.
    answer('POST', SavePath, { error: false, data: [] });
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    await settle();
    expect(onTabChange).not.toHaveBeenCalled();
    expect(ShowAlert).not.toHaveBeenCalled();
    answer('POST', SavePath, { error: false, data: { id: 9 } });
    // The same form is saved again without refilling, so the empty reply must have kept the input
    // and left the step idle.
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    await settle();
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });
});
