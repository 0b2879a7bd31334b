import '../../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { VQHASelection } from './VQHASelection';
import { VQHAServices } from './VQHAServices';
import { ComingSoonText, VQHousingAuthorityDetail } from './VQHousingAuthorityDetail';

jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
const { openUrl } = jest.requireMock('../../platform/urlOpener');
jest.mock('../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
const { showSystemDialog } = jest.requireMock('../../platform/systemDialog');
jest.mock('../../platform/remoteSvg', () => ({ RemoteSvg: () => null }));

const session = { id: 1, is_profile_completed: 1, is_profile_approved: 0 };

function navigationOf(routeNames?: string[]) {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    getState: () => (routeNames ? { routeNames } : undefined),
  };
}

function renderWith(node: React.ReactElement) {
  const store = configureStore({ reducer: { data: (s = { session }) => s } });
  render(<Provider store={store}>{node}</Provider>);
}

beforeEach(() => jest.clearAllMocks());

describe('VQHAServices', () => {
  const tile = {
    title: 'VQ Housing Authority',
    services: [
      { title: 'Rules', description: '<p>r</p>' },
      { title: 'Gated', profile_completion_required: 1 },
      { title: 'Lacking', app_form: 'VQHALarkmoor' },
    ],
  };

  it('pushes a new screen for every tap, and the gate calls the callback only when given', () => {
    const navigation = navigationOf(['DescriptionsScreen', 'VQHousingAuthorityDetail']);
    const onProfileCompletionRequired = jest.fn();
    renderWith(
      <VQHAServices
        navigation={navigation}
        route={{ params: { serviceItem: tile, onProfileCompletionRequired } }}
      />,
    );
    fireEvent.press(screen.getByText('Rules'));
    fireEvent.press(screen.getByText('Rules'));
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push.mock.calls[0][0]).toBe('DescriptionsScreen');
    fireEvent.press(screen.getByText('Gated'));
    expect(onProfileCompletionRequired).toHaveBeenCalledTimes(1);
    // A route this build lacks opens nothing.
    fireEvent.press(screen.getByText('Lacking'));
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('without the callback a failed gate does nothing, and a malformed list is not called empty', () => {
    const navigation = navigationOf();
    renderWith(<VQHAServices navigation={navigation} route={{ params: { serviceItem: tile } }} />);
    fireEvent.press(screen.getByText('Gated'));
    expect(navigation.push).not.toHaveBeenCalled();
    screen.unmount();
    renderWith(
      <VQHAServices navigation={navigation} route={{ params: { serviceItem: { services: 'x' } } }} />,
    );
    expect(screen.getByText('VQHA Services')).toBeTruthy();
    expect(screen.getByText('Sorry, unable to list services.')).toBeTruthy();
    expect(screen.queryByText('No service for this category')).toBeNull();
  });
});

describe('VQHousingAuthorityDetail', () => {
  it.each<[string, Record<string, unknown>, string, number, boolean]>([
    [
      'bullets and a link',
      { subtitle: 'Docs', bulletPoint: ['a', 'b'], online_apply_link: 'https://x.example' },
      'Docs',
      2,
      true,
    ],
    ['an empty list', { subtitle: 'Docs', bulletPoint: [] }, 'Docs', 0, false],
    ['a link without bullets', { online_apply_link: 'https://x.example' }, ComingSoonText, 0, false],
    ['bullets that are no list', { subtitle: 'Later', bulletPoint: 'a' }, 'Later', 0, false],
    ['bullets that are a record', { subtitle: 'Later', bulletPoint: { 0: 'a' } }, 'Later', 0, false],
    ['bullets that are null', { subtitle: 'Later', bulletPoint: null }, 'Later', 0, false],
  ])('%s', (_, service, subtitle, bullets, apply) => {
    renderWith(
      <VQHousingAuthorityDetail
        navigation={navigationOf()}
        route={{ params: { serviceItem: { title: 'Rules', ...service } } }}
      />,
    );
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(screen.getByTestId('vqha-detail-subtitle').props.children).toBe(subtitle);
    expect(screen.queryAllByText(/^[ab]$/)).toHaveLength(bullets);
    expect(screen.queryByTestId('vqha-online-apply') !== null).toBe(apply);
    if (apply) {
      fireEvent.press(screen.getByText('Online Apply'));
      expect(openUrl).toHaveBeenCalledWith('https://x.example');
    }
  });

  it('draws a long list building only the bullets near the screen, each entry as it can', () => {
    const bulletPoint: unknown[] = Array.from({ length: 2000 }, (_, n) => `Point ${n}`);
    bulletPoint[1] = 7;
    bulletPoint[2] = { text: 'x' };
    renderWith(
      <VQHousingAuthorityDetail
        navigation={navigationOf()}
        route={{
          params: {
            serviceItem: {
              title: 'Rules',
              subtitle: 'Docs',
              bulletPoint,
              online_apply_link: 'https://x.example',
            },
          },
        }}
      />,
    );
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(screen.getByTestId('vqha-detail-subtitle').props.children).toBe('Docs');
    expect(screen.getByText('Point 0')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('Point 2')).toBeNull();
    const built = screen.queryAllByText(/^Point \d+$/).length;
    expect(built).toBeGreaterThan(2);
    expect(built).toBeLessThan(300);
    // What stood under the list is still there, however long the list.
    expect(screen.getByTestId('vqha-online-apply')).toBeTruthy();
  });
});

describe('VQHASelection', () => {
  const item = { title: 'Larkmoor', services: { app_form: 'VQHALarkmoor', bulletPoint: ['form'] } };

  it('asks for an option, then replaces itself by the checklist', async () => {
    const navigation = navigationOf(['VQHousingAuthorityDetail']);
    renderWith(<VQHASelection navigation={navigation} route={{ params: { serviceItem: item } }} />);
    expect(screen.getByText(/^Receiving of Application Form/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('vqha-selection-next'));
    expect(showSystemDialog).toHaveBeenCalledWith('Please select one option!', '');
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Checklist for Manual Form Submission')));
    fireEvent.press(screen.getByTestId('vqha-selection-next'));
    expect(navigation.replace).toHaveBeenCalledWith(
      'VQHousingAuthorityDetail',
      expect.objectContaining({ bulletPoint: ['form'] }),
    );
  });

  it('shows no timeline for another route', () => {
    renderWith(
      <VQHASelection
        navigation={navigationOf()}
        route={{ params: { serviceItem: { services: { app_form: 'Other' } } } }}
      />,
    );
    expect(screen.getByText('Please select an option')).toBeTruthy();
    expect(screen.queryByText(/Timeline/)).toBeNull();
  });
});
