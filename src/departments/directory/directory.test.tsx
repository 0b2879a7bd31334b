/*
 * Exercises the department directory and the profile page with a fake API client, a fake map and a
 * fake link opener. The directory runs inside a test navigator whose `probed` array records the
 * route opened, while the profile is rendered directly with fixed route params. Most profile tests
 * go through `details`, which sets the reply, renders the page and waits for both the data and the
 * list to settle. The line layout of the social links is also tested on its own, as plain
 * functions.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { quietSerializableWarning } from '../../components/testing/PickerNavigator';
import type { MapViewProps } from '../../platform/map';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { SuperAppApis } from '../SuperAppApis';
import { bare, failed, probed, StackOf } from '../testing/departmentHarness';
import { UnavailableTexts } from '../unavailableTexts';
import { GovtDirectory } from './GovtDirectory';
import { GovtDirectoryDepartmentDetails } from './GovtDirectoryDepartmentDetails';
import { socialLines, socialsPerLine } from './ProfileSections';

// The mocks are lifted above the imports by Jest, so the screens load with these fakes already in
// place.
jest.mock('../SuperAppApis', () => ({ SuperAppApis: jest.fn() }));
jest.mock('../../platform/urlOpener', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
/**
 * Jest lets a lifted mock factory use an outer variable only if its name begins with `mock`, so
 * the prefix has to stay.
 */
const mockMaps: MapViewProps[] = [];
// The fake map draws nothing and stores its props, so a test can read what the page asked for, or
// see that no map was drawn.
jest.mock('../../platform/map', () => ({
  MapView: (props: MapViewProps) => {
    mockMaps.push(props);
    return null;
  },
}));

const client = { getDepartmentList: jest.fn(), getDepartmentListDetails: jest.fn() };

beforeEach(() => {
  quietSerializableWarning();
  probed.length = 0;
  // Cleared in place, since the fake map keeps pushing to this same array.
  mockMaps.length = 0;
  jest.mocked(SuperAppApis).mockImplementation(() => client as never);
  // The default is a system that can open the link; a test that needs a refusal overrides it for
  // one call.
  jest.mocked(canOpenUrl).mockResolvedValue(true);
  jest.mocked(openUrl).mockResolvedValue();
});

// A list that changed redraws its window a moment later; let it, inside the test.
const listSettles = () => act(() => new Promise((done) => setTimeout(done, 60)));

/**
 * Wraps the profile in a successful reply, so a failed request has to be set up without this
 * helper.
 */
async function details(profile: unknown) {
  client.getDepartmentListDetails.mockReturnValue(bare(profile));
  render(
    <GovtDirectoryDepartmentDetails
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      route={{ params: { id: '7', name: 'Health Department' } }}
    />,
  );
  await act(async () => {});
  // Has to come after the reply has been applied, because the new rows are what makes the list
  // redraw its window.
  await listSettles();
}

/**
 * Returns the headings that are present. A string query matches the full text and throws when it
 * finds two, so this also fails if a heading is drawn twice.
 */
const headings = () =>
  [
    'Objectives',
    'Contact information',
    'Social links',
    'Address',
    'Working hours',
    'Department heads',
    'Attached departments',
  ].filter((h) => screen.queryByText(h));

describe('GovtDirectory', () => {
  it('lists `data` and opens a department with its id and name', async () => {
    // The second record is empty and must still render as a row.
    client.getDepartmentList.mockReturnValue(bare({ data: [{ id: 7, department: 'Health' }, {}] }));
    render(<StackOf screen={GovtDirectory} probes={['GovtDirectoryDepartmentDetails']} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getAllByTestId('department-row')[0]));
    // The id is expected as the number 7, so turning it into text on the way would fail here.
    expect(probed.at(-1)).toEqual({
      route: 'GovtDirectoryDepartmentDetails',
      params: { id: 7, name: 'Health' },
    });
  });

  // Both replies lack a usable list, one in its content and one as a failed request, and the page
  // has to treat them alike.
  it.each([
    ['a `data` that is no list', () => bare({ data: { id: 1 } })],
    ['a failure', () => failed(502)],
  ])('after %s shows no rows and says the list could not be fetched', async (_n, reply) => {
    client.getDepartmentList.mockImplementation(reply);
    render(<StackOf screen={GovtDirectory} />);
    await act(async () => {});
    expect(screen.queryAllByTestId('department-row')).toHaveLength(0);
    expect(screen.getByText(UnavailableTexts.list)).toBeTruthy();
  });
});

describe('GovtDirectoryDepartmentDetails', () => {
  // A profile with every section filled. The coordinates are strings and must reach the map as
  // numbers, the objectives are long enough to be folded, and the second social entry has an icon
  // but no link.
  const full = {
    objectives: 'x'.repeat(361),
    department_phone: [{ phone: '091-1' }],
    department_email: [{ email: 'a@b.example' }],
    department_social: [{ link: 'https://s.example', icon: 'https://i.example/s.png' }, { icon: 'i' }],
    latitude: '34.01',
    longitude: '71.52',
    address: 'Civil Secretariat',
    working_time_full_week: [{ departmentwork_id: 1, day: 'Sat', opening: '9', closing: '1' }],
    department_heads: [{ name: 'Dr. Mir', designation: 'Secretary' }],
    attached_departments: [{ attach_department: 'Drug Authority' }],
  };

  it('shows every section in order, the map static on terrain at the position', async () => {
    await details(full);
    expect(client.getDepartmentListDetails).toHaveBeenCalledWith('7');
    expect(headings()).toEqual([
      'Objectives',
      'Contact information',
      'Social links',
      'Address',
      'Working hours',
      'Department heads',
      'Attached departments',
    ]);
    // The last recorded props are read because a page may render its map several times;
    // toMatchObject leaves props not named here, such as the style, unchecked.
    expect(mockMaps.at(-1)).toMatchObject({
      region: { latitude: 34.01, longitude: 71.52, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      mapType: 'terrain',
      staticMode: true,
      plainPin: { latitude: 34.01, longitude: 71.52 },
    });
    expect(screen.getByText('Civil Secretariat')).toBeTruthy();
    // The single working day is Sat with an opening and a closing value, and it still has to read
    // as closed.
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('(Secretary)')).toBeTruthy();
  });

  it('folds long objectives and unfolds them', async () => {
    await details(full);
    expect(screen.getByText('read more')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('read-more')));
    expect(screen.getByText('Show less')).toBeTruthy();
    // The second press folds the text again, which shows that the link switches both ways.
    await act(async () => fireEvent.press(screen.getByTestId('read-more')));
    expect(screen.getByText('read more')).toBeTruthy();
  });

  it('opens a social link only when it has one and the system can open it', async () => {
    await details(full);
    const [linked, bareIcon] = screen.getAllByTestId('social-link');
    // The entry without a link comes first, so any question to the system at this point could only
    // have come from it.
    await act(async () => fireEvent.press(bareIcon));
    expect(canOpenUrl).not.toHaveBeenCalled();
    // Holds for one call, so the first press on the linked button is refused and the second falls
    // back to the default and opens.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(linked));
    expect(openUrl).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(linked));
    expect(openUrl).toHaveBeenCalledWith('https://s.example');
  });

  // One bad coordinate is enough to drop the position, as with latitude '0' beside a valid
  // longitude. The address is sent in each case to show that it goes together with the map.
  it.each([
    ['a zero latitude', { latitude: '0', longitude: '71' }],
    ['an empty longitude', { latitude: '34', longitude: '' }],
    ['words', { latitude: 'north', longitude: 'east' }],
    ['no position', {}],
  ])('leaves out the map and address for %s, and empty heads and attached lists', async (_n, position) => {
    await details({ ...position, address: 'Hidden', department_heads: [], attached_departments: [] });
    expect(headings()).toEqual(['Objectives', 'Contact information', 'Social links', 'Working hours']);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(mockMaps).toHaveLength(0);
  });

  it('survives fields of the wrong type', async () => {
    // Fields that should be lists arrive as text or objects and must give no rows. Inside a real
    // list a wrong entry still takes its row, so `[null, 3]` makes two working days, and the
    // numeric email is shown as '7'.
    await details({
      objectives: 5,
      department_phone: 'x',
      department_email: [null, { email: 7 }, { email: 'a@b.example' }],
      department_social: {},
      working_time_full_week: [null, 3],
      department_heads: 'x',
      attached_departments: { attach_department: 'Hidden' },
      address: 'Civil Secretariat',
    });
    expect(headings()).toEqual(['Objectives', 'Contact information', 'Social links', 'Working hours']);
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('a@b.example')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryAllByTestId('social-link')).toHaveLength(0);
    expect(screen.getAllByTestId('working-day')).toHaveLength(2);
    expect(screen.queryAllByTestId('attached-department')).toHaveLength(0);
  });

  // Numbers the entries from 1 to 2000. The comma in `<T,>` is needed in a TSX file, where a bare
  // `<T>` would be read as the start of an element.
  const many = <T,>(make: (n: number) => T): T[] => Array.from({ length: 2000 }, (_, n) => make(n + 1));
  // The department heads scroll sideways in a list of their own, so horizontal scrollers are left
  // out of the count.
  const verticalScrollers = () => screen.UNSAFE_queryAllByType(ScrollView).filter((s) => !s.props.horizontal);

  // Each case pairs one oversized list with a query for its drawn rows, so every section is tested
  // for windowing separately.
  it.each([
    [
      'phones',
      { department_phone: many((n) => ({ phone: `091-${n}` })) },
      () => screen.getAllByText(/^091-\d+$/),
    ],
    [
      'emails',
      { department_email: many((n) => ({ email: `m${n}@b.example` })) },
      () => screen.getAllByText(/^m\d+@/),
    ],
    [
      'social links',
      { department_social: many((n) => ({ link: `https://s.example/${n}` })) },
      () => screen.getAllByTestId('social-link'),
    ],
    [
      'working days',
      { working_time_full_week: many((n) => ({ departmentwork_id: n, day: `Day ${n}` })) },
      () => screen.getAllByTestId('working-day'),
    ],
    [
      'attached departments',
      { attached_departments: many((n) => ({ attach_department: `Unit ${n}` })) },
      () => screen.getAllByTestId('attached-department'),
    ],
  ])('builds only the rows near the screen of 2,000 %s, in the one scroller', async (_n, lists, drawn) => {
    // The long list replaces one field of the full profile, so the other sections stay in place
    // around it.
    await details({ ...full, ...lists });
    expect(drawn().length).toBeGreaterThan(0);
    // The lower bound rules out a page that drew nothing. The upper one leaves room for the rows
    // kept ready around the screen, yet is far below the 2,000 that building everything would
    // give.
    expect(drawn().length).toBeLessThan(300);
    expect(screen.getByText('Objectives')).toBeTruthy();
    expect(screen.getByText('Contact information')).toBeTruthy();
    // A vertical list nested in the page's scroller would appear as a second one here, and it
    // could no longer tell which of its rows are near the screen.
    expect(verticalScrollers()).toHaveLength(1);
  });
});

describe('the social links of a profile', () => {
  // 41-point buttons 10 apart, between 15-point insets.
  it.each([
    [377, 7],
    [376, 6],
    [360, 6],
    [10, 1],
  ])('on a page %p wide stand %p to a line', (width, perLine) => {
    // 377 is the exact fit for seven: 357 / 51 = 7. One point less gives six. At a width of 10 the
    // result before the bound is negative, and the minimum of one button applies.
    expect(socialsPerLine(width)).toBe(perLine);
  });

  it('keep their order across the lines, the last line holding what is left', () => {
    expect(socialLines(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    // A single link object is not a list, so it makes no line at all.
    expect(socialLines({ link: 'x' }, 2)).toEqual([]);
  });
});

describe('a profile that could not be fetched', () => {
  it('keeps its headings and says so', async () => {
    // Set up by hand because `details` always answers with a successful reply.
    client.getDepartmentListDetails.mockReturnValue(failed(500));
    render(
      <GovtDirectoryDepartmentDetails
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        route={{ params: { id: '7', name: 'Health Department' } }}
      />,
    );
    await act(async () => {});
    expect(screen.getByText(UnavailableTexts.detail)).toBeTruthy();
    // This heading stands above an empty list of days, so finding it shows that the sections keep
    // their headings without a record.
    expect(screen.getByText('Working hours')).toBeTruthy();
  });
});
