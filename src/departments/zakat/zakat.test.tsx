/*
 * Exercises the welfare screens from the rendered cards down to the edge of the platform, with the
 * HTTP client, the department client, the URL opener and the map replaced by mocks. The lists are
 * checked for their request, search and failure text, the details for mapping and dialling, and
 * the schemes for how form addresses reach the details screen. Shared arrays record the routes
 * opened and the maps drawn, and are emptied before each test. Most tests render, let pending
 * promises settle inside act, then press or type and look at the result.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { quietSerializableWarning } from '../../components/testing/PickerNavigator';
import * as Kinds from '../../foundation/departments/detailKinds';
import { Settings } from '../../foundation/settings';
import { createHttpClient } from '../../platform/http';
import type { MapViewProps } from '../../platform/map';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { SuperAppApis } from '../SuperAppApis';
import { bare, failed, held, probed, StackOf } from '../testing/departmentHarness';
import { UnavailableTexts } from '../unavailableTexts';
import { MustahiqDetailScreen } from './MustahiqDetailScreen';
import { DistrictOffices, LocalZakatCommittees, ProvincialHospitals } from './ZakatLists';
import { ZakatSchemes } from './ZakatSchemes';
import { ZakatSchemesDetails } from './ZakatSchemesDetails';

/**
 * The name has to start with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories refer to outer variables only with that prefix.
 */
const mockGet = jest.fn();
// The client object is made when createHttpClient is called, so each client shares this one
// mockGet and a test can set its reply in a single place.
jest.mock('../../platform/http', () => ({ createHttpClient: jest.fn(() => ({ get: mockGet })) }));
// Has no behaviour yet. The list tests expect it to stay unused, and the scheme tests give it a
// client of their own.
jest.mock('../SuperAppApis', () => ({ SuperAppApis: jest.fn() }));
// The real helpers are kept and just the two functions that would reach the system are replaced,
// so the dialling tests check the address that the real serverTelUrl builds.
jest.mock('../../platform/urlOpener', () => ({
  ...jest.requireActual('../../platform/urlOpener/types'),
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(),
}));
/**
 * Holds the props of each map render in order. A test reads the last entry for the region, or
 * expects no entries when no map should be drawn.
 */
const mockMaps: MapViewProps[] = [];
jest.mock('../../platform/map', () => ({
  MapView: (props: MapViewProps) => {
    mockMaps.push(props);
    return null;
  },
}));

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

// The two arrays are emptied in place because the mocks and the harness hold on to the same array
// objects; assigning new ones would leave those writing to the old. mockReset also removes a reply
// set by an earlier test, after which the default is an empty list.
beforeEach(() => {
  quietSerializableWarning();
  probed.length = 0;
  mockMaps.length = 0;
  mockGet.mockReset().mockImplementation(() => bare({ data: [] }));
  jest.mocked(canOpenUrl).mockResolvedValue(true);
  jest.mocked(openUrl).mockResolvedValue();
});

/**
 * The second office has no chairman, so the search meets a missing field. Only "Haji Rahim" and
 * "Noor ali" contain a space, on which one of the search counts below depends.
 */
const offices = [
  { dist_id: '11', dist_name: 'Qasterabad', dist_chairman_name: 'Haji Rahim' },
  { dist_id: '12', dist_name: 'Hill(Upper)' },
  { dist_id: '13', dist_name: 'Lake', dist_chairman_name: 'Noor ali' },
];
/**
 * Uses queryAll, which gives an empty array when there is no row, so 0 can be compared like any
 * other count. Three rows fit in the first batch a FlatList draws.
 */
const rowCount = () => screen.queryAllByTestId('mustahiq-row').length;
const type = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('search-input'), text));

describe('welfare lists', () => {
  it('asks the directory service plainly, with none of our headers', async () => {
    render(<StackOf screen={DistrictOffices} />);
    // An empty async act lets the effects and the settled reply run through before anything is
    // checked; the later tests do the same.
    await act(async () => {});
    expect(createHttpClient).toHaveBeenCalledWith({ baseURL: Settings.zakatUrl, headers: {} });
    expect(mockGet).toHaveBeenCalledWith('/mustahiq/API/districtOffices');
    expect(SuperAppApis).not.toHaveBeenCalled();
  });

  it('searches the name and the second field, case ignored, untrimmed, as plain characters', async () => {
    mockGet.mockReturnValue(bare({ data: offices }));
    render(<StackOf screen={DistrictOffices} />);
    await act(async () => {});
    expect(rowCount()).toBe(3);
    // The texts are typed one after another on the same screen, so the final empty text also shows
    // that clearing the box brings back all three rows. A dot finds nothing, which proves it is
    // not read as a pattern, and "(upper)" finds "Hill(Upper)". A single space finds two, so the
    // text is not trimmed.
    for (const [text, count] of [
      ['NOOR', 1],
      ['noor', 1],
      ['(upper)', 1],
      ['.', 0],
      [' ', 2],
      ['haji', 1],
      ['', 3],
    ] as const) {
      await type(text);
      expect([text, rowCount()]).toEqual([text, count]);
    }
  });

  it('shows the matches of the typed text when the list comes late', async () => {
    // The reply is held back so that typing happens first. When it settles with three offices, one
    // row must appear, without a moment of retyping.
    const reply = held();
    mockGet.mockReturnValue(reply.promise);
    render(<StackOf screen={DistrictOffices} />);
    await act(async () => {});
    await type('lake');
    await act(async () => reply.settle({ data: offices }));
    expect(rowCount()).toBe(1);
  });

  // The second case carries real records, but under "rows" instead of "data", so it shows that a
  // successful reply without the expected list is treated like a failure.
  it.each([
    ['a failure', () => failed(500)],
    ['a body without a list', () => bare({ rows: offices })],
  ])('says the list could not be fetched after %s', async (_n, reply) => {
    mockGet.mockImplementation(reply);
    render(<StackOf screen={ProvincialHospitals} />);
    await act(async () => {});
    expect(rowCount()).toBe(0);
    expect(screen.getByText(UnavailableTexts.list)).toBeTruthy();
  });

  it('opens a hospital on the detail screen', async () => {
    // The record should arrive at the detail screen with its fields unchanged, beside the kind and
    // title taken from the list's own settings.
    const hospital = { id: 1, dh_name: 'Lady Reading', dh_focal_person: 'Dr. Amina' };
    mockGet.mockReturnValue(bare({ data: [hospital] }));
    render(<StackOf screen={ProvincialHospitals} probes={['MustahiqDetailScreen']} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('mustahiq-row')));
    expect(probed.at(-1)).toEqual({
      route: 'MustahiqDetailScreen',
      params: {
        data_detail: hospital,
        screen_name: Kinds.PROVINCIAL_HOSPITAL_DETAIL,
        screen_title: 'Hospital details',
      },
    });
  });

  it("asks for an office's committees by its district id", async () => {
    // Rendered directly, not through the stack, so that the route's parameters can be given by
    // hand in the nested shape the office screen sends.
    render(<LocalZakatCommittees navigation={nav()} route={{ params: { id: { district_id: '11' } } }} />);
    await act(async () => {});
    expect(mockGet).toHaveBeenCalledWith('/mustahiq/API/localZakatCommitte?dist_id=11');
  });
});

describe('MustahiqDetailScreen', () => {
  // Takes the navigation as an optional last argument, so that a test which checks a navigate call
  // can keep hold of it.
  const show = (screen_name: string, data_detail: unknown, navigation = nav()) =>
    render(
      <MustahiqDetailScreen
        navigation={navigation}
        route={{ params: { screen_name, data_detail, screen_title: 'Details' } }}
      />,
    );

  it('maps an office whose coordinate texts start with numbers, and leads on to its committees', () => {
    const navigation = nav();
    // The leading space and the trailing letters are part of the test: " 34.01 N" has to give
    // 34.01 and "71.5E" has to give 71.5.
    show(
      Kinds.DISTRICT_OFFICES_DETAIL,
      { dist_id: '11', dist_latitude: ' 34.01 N', dist_longitude: '71.5E' },
      navigation,
    );
    expect(mockMaps.at(-1)?.region).toEqual({
      latitude: 34.01,
      longitude: 71.5,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    fireEvent.press(screen.getByTestId('open-committees'));
    expect(navigation.navigate).toHaveBeenCalledWith('LocalZakatCommittees', { id: { district_id: '11' } });
  });

  // Three ways of having no location: a latitude of 0 beside a good longitude, a longitude that is
  // a word, and no coordinates. One bad value is enough to withhold the map.
  it.each([[{ dh_latitude: 0, dh_longitude: 71 }], [{ dh_latitude: '34', dh_longitude: 'east' }], [{}]])(
    'says the location is not available for %p',
    (hospital) => {
      show(Kinds.PROVINCIAL_HOSPITAL_DETAIL, hospital);
      expect(screen.getByText('Location is not available')).toBeTruthy();
      expect(mockMaps).toHaveLength(0);
    },
  );

  it("dials the chairman's dialable characters at once", async () => {
    // Brackets, space and hyphen are dropped and the leading zero stays, so "(091) 584-12" becomes
    // 09158412.
    show(Kinds.ZAKAT_COMMITTEE_DETAIL, { lzc_name: 'Hill Top', lzc_phone: '(091) 584-12' });
    await act(async () => fireEvent.press(screen.getByTestId('contact-chairman')));
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith('tel:09158412');
  });

  it("dials a chairman's service code as its digits only", async () => {
    // The stars and the hash go and the digits close up: 21 followed by 03001234567 gives
    // 2103001234567.
    show(Kinds.ZAKAT_COMMITTEE_DETAIL, { lzc_name: 'Hill Top', lzc_phone: '*21*03001234567#' });
    await act(async () => fireEvent.press(screen.getByTestId('contact-chairman')));
    expect(openUrl).toHaveBeenCalledWith('tel:2103001234567');
  });

  it('shows only the header for another kind', () => {
    // The record does have a dist_name, so a name would appear if some renderer took this kind;
    // its absence shows that none did.
    show('tender-detail', { dist_name: 'X' });
    expect(screen.queryByTestId('mustahiq-name')).toBeNull();
  });
});

describe('schemes', () => {
  const client = { getMustahiqFormDownloadLink: jest.fn() };
  // A constructor that returns an object hands that object to its caller, so new SuperAppApis(...)
  // gives this shared client and its one mocked method.
  beforeEach(() => jest.mocked(SuperAppApis).mockImplementation(() => client as never));

  it('lists six cards and a tap carries the form address held at that moment', async () => {
    const reply = held();
    client.getMustahiqFormDownloadLink.mockReturnValue(reply.promise);
    render(<StackOf screen={ZakatSchemes} probes={['ZakatSchemesDetails']} />);
    await act(async () => {});
    const cards = screen.getAllByTestId('scheme-card');
    expect(cards).toHaveLength(6);
    // Tapped while the reply is still held, so the link has to be empty.
    await act(async () => fireEvent.press(cards[0]));
    expect(probed.at(-1)?.params.data).toMatchObject({ name: 'Guzara Allowance', link: '' });
    // The addresses arrive while the details route is open. The schemes screen beneath it is still
    // mounted and stores them, which the next tap on the first card shows.
    await act(async () => reply.settle({ guzara_allowence: 'https://z.example/g.pdf', health_care: 5 }));
    await act(async () => fireEvent.press(screen.getByTestId('probe-ZakatSchemesDetails')));
    await act(async () => fireEvent.press(screen.getAllByTestId('scheme-card')[0]));
    expect(probed.at(-1)?.params.data.link).toBe('https://z.example/g.pdf');
    await act(async () => fireEvent.press(screen.getByTestId('probe-ZakatSchemesDetails')));
    // Index 3 is the technical stipend, whose key is not in the reply: a missing address has to
    // come out as an empty link, not as the text "undefined".
    await act(async () => fireEvent.press(screen.getAllByTestId('scheme-card')[3]));
    expect(probed.at(-1)?.params.data).toMatchObject({ name: 'Educational stipends (Technical)', link: '' });
  });

  // The last column says whether the notice is expected. An empty list counts as unavailable
  // because it is no record, while a miss does not, since the back end has answered.
  it.each([
    ['a failure', () => failed(500), true],
    ['a body that is no record', () => bare('<html>'), true],
    ['a list', () => bare([]), true],
    ['a miss', () => bare({ msgErr: 'No forms' }), false],
    ['the addresses', () => bare({ guzara_allowence: 'https://z.example/g.pdf' }), false],
  ])(
    'after %s the cards stay, and the screen says whether the forms could be had',
    async (_, reply, told) => {
      client.getMustahiqFormDownloadLink.mockImplementation(reply);
      render(<StackOf screen={ZakatSchemes} probes={['ZakatSchemesDetails']} />);
      await act(async () => {});
      expect(screen.getAllByTestId('scheme-card')).toHaveLength(6);
      // Compares lengths, 1 or 0, so the same line covers both outcomes and also catches a notice
      // drawn twice.
      expect(screen.queryAllByText(UnavailableTexts.forms)).toHaveLength(told ? 1 : 0);
    },
  );

  const details = (data: unknown) =>
    render(<ZakatSchemesDetails navigation={nav()} route={{ params: { data } }} />);

  it('draws the health-care variant without a title or a way of applying', () => {
    // The data has no name and no HowtoApply, as with the real health-care entry, and the checks
    // make sure that no empty title or section stands in for them.
    details({ isHealthCareDetail: true, DistrictLevel: 'D', ProvincialLevel: 'P', eligibility: 'E' });
    expect(screen.queryByTestId('scheme-name')).toBeNull();
    expect(screen.getByText('Health Care (Provincial level')).toBeTruthy();
    expect(screen.queryByText('How to Apply')).toBeNull();
  });

  it('opens the form only after the opener says it can, and nothing without an address', async () => {
    details({ name: 'Guzara Allowance', link: '' });
    await act(async () => fireEvent.press(screen.getByTestId('download-form')));
    expect(canOpenUrl).not.toHaveBeenCalled();
    // Clears the first screen away so that the next render has a single download button to find.
    screen.unmount();
    details({ name: 'Guzara Allowance', link: 'https://z.example/g.pdf' });
    // Refuses once only; the second tap gets the default true from beforeEach. The same screen
    // thus shows both outcomes, and a refusal does not disable the button.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('download-form')));
    expect(openUrl).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('download-form')));
    expect(openUrl).toHaveBeenCalledWith('https://z.example/g.pdf');
  });
});
