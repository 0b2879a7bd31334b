/*
 * Checks that `PersonDetails` reads `religion` as an id when read-only and as a list position when
 * editable.
 */
import '../../components/testing/loadedIcons';

import { render, screen } from '@testing-library/react-native';

import { Cache } from '../../shell/Cache';
import { PersonDetails } from './PersonDetails';

beforeEach(() => {
  // 'Close' has no id, so the names are one longer than the ids.
  Cache.LocalData = { religionNames: ['Islam', 'Christianity', 'Close'], religionIDs: ['1', '2'] };
});

describe('PersonDetails, read-only', () => {
  it.each([
    ['an id held as a number', 2, 'Christianity'],
    ['an id held as a text', '1', 'Islam'],
    ['an id the cache lacks', 9, ''],
    ['0', 0, ''],
    ['no id', undefined, ''],
  ])('names the religion of %s: %p', (_, religion, name) => {
    render(<PersonDetails name="Orrin Falk" contact="0300 1234567" religion={religion} />);
    expect(screen.getByText('Full Name (پورا نام)')).toBeTruthy();
    expect(screen.getByText('Orrin Falk')).toBeTruthy();
    // The empty expected name stands for cases that match no id; there, neither religion may
    // appear.
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByText('Islam') ?? screen.queryByText('Christianity')).toBeNull();
  });
});

describe('PersonDetails, editable', () => {
  it('shows the fields from the older cache, the religion by its position', () => {
    // Position 1 is 'Christianity', whereas id 1 would be 'Islam', so this value tells the two
    // readings apart.
    render(<PersonDetails editable name="Orrin" religion={1} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('Christianity')).toBeTruthy();
    expect(screen.getByLabelText('Contact No ( موبائل نمبر)')).toBeTruthy();
    expect(screen.getByLabelText('Nationality (قومیت)')).toBeTruthy();
  });
});
