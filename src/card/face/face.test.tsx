/*
 * Renders the card face and the dashboard block against a store filled with a chosen session, and
 * checks the visible texts and test ids. Most cases spread a complete verified citizen and
 * override one field, so a failure points at that field. The remaining cases cover absent or
 * malformed data and the age on either side of a birthday.
 */
import { render, screen } from '@testing-library/react-native';

import { cardStore, withStore } from '../testing/cardHarness';
import { CardMultiColor } from './CardMultiColor';
import { UserProfileCard } from './UserProfileCard';

// With no image returned, useCardPhoto gives undefined, so the card is drawn without a photo and
// the tests need no image loading.
jest.mock('../../platform/remoteImage', () => ({ useRemoteImage: () => undefined }));
jest.mock('../../art/card/CardBackgroundArt', () => () => null);

const base = {
  name: 'Orrin Falk',
  father_name: 'Tamsin Falk',
  dob: '1990-04-12',
  gender_id: 1,
  domicile_district: { title: 'Qasterabad' },
  is_cnic_verified: 1,
  cnic_verified_at: '2024-01-10 10:00:00',
};

/**
 * Leaving out cardNumber stores null as velornPassData, the state in which no card status has been
 * stored.
 */
function face(session: unknown, cardNumber?: string) {
  const store = cardStore(session, {
    velornPassData: cardNumber ? { citizen_data: { velorn_pass_id: cardNumber } } : null,
  });
  render(withStore(store, <CardMultiColor />));
}

describe('the card face', () => {
  it("shows the citizen's data and the card number", () => {
    face(base, 'VP-0000-1001');
    // getByText throws when nothing matches, so each text must be present as the whole content of
    // one text element.
    for (const text of [
      'Orrin Falk',
      'S/D/W: Tamsin Falk',
      'Male',
      'Qasterabad',
      'VP-0000-1001',
      '10-Jan-2024',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('verify-tag')).toBeTruthy();
  });

  it.each([
    [{ is_cnic_verified: 0 }, 'non-verified-tag'],
    [{ is_cnic_verified: false }, 'non-verified-tag'],
    [{ is_cnic_verified: true }, 'verify-tag'],
  ])('%p shows the %s', (flag, tag) => {
    face({ ...base, ...flag });
    expect(screen.getByTestId(tag)).toBeTruthy();
  });

  // Gender 3 and a missing gender both read as a dash, not as an empty text.
  it.each([
    [2, 'Female'],
    [3, '-'],
    [undefined, '-'],
  ])('gender %p reads %s', (gender_id, text) => {
    face({ ...base, gender_id });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a session lacking fields with empty texts, never "undefined" or "NaN"', () => {
    // The district is a bare string here, not an object with a title, so fieldOf finds nothing to
    // read.
    face({ dob: 'not a date', domicile_district: 'Qasterabad' });
    // Gathers the string children of the rendered Text elements, nested ones included, into one
    // line to search.
    const texts = screen.root
      .findAll((node) => (node.type as unknown) === 'Text')
      .flatMap((node) => node.props.children)
      .filter((child: unknown) => typeof child === 'string')
      .join(' ');
    // Proves that texts were collected at all; on an empty string the negative check below would
    // pass for nothing.
    expect(texts).toContain('Age: ');
    expect(texts).not.toMatch(/undefined|NaN|null|\[object Object\]/);
    expect(screen.getByTestId('non-verified-tag')).toBeTruthy();
  });

  it('shows the age in completed years', () => {
    const today = new Date();
    const born = (yearsAgo: number, dayShift: number) => {
      // The Date constructor carries a day past the month's end into the next month, so a shift of
      // 1 on the 31st still gives a real date.
      const d = new Date(today.getFullYear() - yearsAgo, today.getMonth(), today.getDate() + dayShift);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    face({ ...base, dob: born(30, 0) });
    expect(screen.getByText('30')).toBeTruthy();
    screen.unmount();
    // Thirty years ago tomorrow: the birthday has not come yet this year, so 29 years are
    // complete.
    face({ ...base, dob: born(30, 1) });
    expect(screen.getByText('29')).toBeTruthy();
  });
});

describe('the dashboard block', () => {
  const block = (session: unknown) => render(withStore(cardStore(session), <UserProfileCard />));

  // The flag is compared strictly with the number 1, unlike the verified flag above, which also
  // accepts true.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
  ])('is_govt_employee %p shows the government row: %p', (flag, shown) => {
    block({
      ...base,
      is_govt_employee: flag,
      govt_data: [{ personnel_no: 'P-1', date_of_appointment: '2015-02-01' }],
    });
    expect(screen.queryByTestId('government-service') !== null).toBe(shown);
  });

  it('reads the first post only, and shows the labels without values when there is none', () => {
    block({
      ...base,
      is_govt_employee: 1,
      govt_data: [
        { personnel_no: 'P-1', date_of_appointment: '2015-02-01' },
        { personnel_no: 'P-2', date_of_appointment: '2019-02-01' },
      ],
    });
    expect(screen.getByText('Personal #: P-1')).toBeTruthy();
    expect(screen.getByText('Appointment Date : 2015-02-01')).toBeTruthy();
    screen.unmount();
    // govt_data is absent here, yet the row still appears because the employee flag is set.
    block({ ...base, is_govt_employee: 1 });
    expect(screen.getByText('Personal #: ')).toBeTruthy();
  });
});
