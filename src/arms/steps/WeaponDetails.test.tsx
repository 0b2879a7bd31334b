/*
 * Checks the weapon step in two parts: the pure form helpers that validate, build the request body
 * and read the bores, then the mounted screen. The screen gets its choices from a store filled
 * with the tables below, its replies from a fake HTTP module and its picks through a mocked action
 * sheet. Most screen tests are about order: a choice clears the ones that depend on it, and a late
 * reply must not replace the result of a newer choice.
 */
import '../../components/testing/loadedIcons';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, fail, hold, resetFakeHttp, sentTo } from '../../account/testing/fakeHttp';
import { armsStore, armsTables, WithStore } from '../testing/armsStore';
import { boresFrom, initialWeaponForm, weaponBody, weaponFailure, type WeaponForm } from './weaponForm';
import { WeaponDetails } from './WeaponDetails';

jest.mock('../../platform/http', () => require('../../account/testing/fakeHttp'));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
/**
 * Stands for the function the screen calls to open a sheet. Each recorded call holds the sheet's
 * options and then the callback that takes the chosen index.
 */
const mockSheet = jest.fn();
jest.mock('../../platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));

/**
 * The restriction list holds a bare text and an entry without weapon types on purpose, so every
 * mount with these tables also has to cope with them.
 */
const tables = {
  ...armsTables,
  weaponRestrictionTypes: [{ label: 'Non Prohibited', value: '1' }],
  weaponRestrictionDetails: [
    {
      id: 1,
      title: 'Non Prohibited',
      weapon_types: [
        { id: 1, title: 'Pistol' },
        { id: 2, title: 'Revolver' },
      ],
      cartridges: [
        { id: 25, title: '25' },
        { id: 50, title: '50' },
      ],
    },
    'unreadable',
    { id: 3, title: 'Antique' },
  ],
  licenseApplicationType: [{ label: 'Provincial', value: '1' }],
  licenseReasonNames: ['Self Protection', 'Close'],
  licenseReasonIDs: ['1'],
};
/**
 * The path names both ids, so the bores of two weapon types can be answered or held separately.
 */
const Bores = (r: unknown, w: unknown) => `/v1/armslicense/weapon-restrictions/${r}/weapon-types/${w}/bores`;
const Fee = '/v1/armslicense/calculate-fee';

/**
 * A form that passes every check. A field such as weaponType is a position in its list, while
 * weaponTypeId is the server's id: position 0 of the cartridges is id 25.
 */
const ready: WeaponForm = {
  ...initialWeaponForm({ id: 1 }),
  applicability: '1',
  reason: 0,
  weaponType: 0,
  weaponTypeId: 1,
  bore: 0,
  boreId: 2,
  cartridge: 0,
  cartridgeId: 25,
};

beforeEach(() => resetFakeHttp());

describe('weapon checks and body', () => {
  // Each case changes the complete form or the record in one respect and names the message
  // expected; undefined means the form may be sent.
  it.each<[string, Partial<WeaponForm>, Record<string, unknown>, string | undefined]>([
    ['a complete new licence', {}, {}, undefined],
    [
      'a conversion without its old weapon number',
      {},
      { application_type_id: '6' },
      'Please enter your weapon number',
    ],
    [
      'a conversion without its make',
      { oldWeaponNo: 'W-1' },
      { application_type_id: 6 },
      'Weapon make is required',
    ],
    ['no applicability', { applicability: undefined }, {}, 'Applicability type is required'],
    ['no reason', { reason: undefined }, {}, 'License reason is required'],
    ['no weapon type', { weaponTypeId: undefined, boreId: undefined }, {}, 'Please select weapon type'],
    ['a bore of id 0', { boreId: 0 }, {}, 'Please select weapon bore'],
    ['no cartridges', { cartridgeId: undefined }, {}, 'Please select cartidges'],
  ])('%s', (_case, change, record, message) => {
    expect(weaponFailure({ ...ready, ...change }, record)).toBe(message);
  });

  it('sends the lookup keys as texts and the server ids as given', () => {
    // Reason 0 is looked up in ['1'] and sent as '1', make 1 becomes 'imported', and ' W-1 ' is
    // trimmed. The lookup keys go out as texts, while the weapon, bore and cartridge ids stay
    // numbers.
    expect(weaponBody(4100, { ...ready, oldWeaponNo: ' W-1 ', make: 1 }, ['1'])).toEqual({
      id: 4100,
      applicability_type_id: '1',
      application_type_id: '1',
      application_reason_id: '1',
      weapon_restriction_id: '1',
      weapon_type_id: 1,
      bore_type_id: 2,
      cartridge_id: 25,
      weapon_made: 'imported',
      old_license_weapon_number: 'W-1',
    });
    // Without a make and an old number, both fields are still sent, as empty texts.
    expect(weaponBody(1, ready, ['1'])).toMatchObject({ weapon_made: '', old_license_weapon_number: '' });
    expect(initialWeaponForm({ application_type_id: 6 }).applicationType).toBe(6);
    // Without the list of reason ids the position cannot be turned into an id, so building the
    // body must throw instead of sending a body without a reason.
    expect(() => weaponBody(1, ready, undefined)).toThrow();
  });

  // A filled list gains a "Close" entry of id 0, the same id that the form check refuses as a
  // bore. An empty list gains nothing, and a reply that is no list counts as empty.
  it.each([
    [
      'a list',
      [{ id: 2, name: '9mm' }],
      [
        { id: 2, name: '9mm' },
        { id: 0, name: 'Close' },
      ],
    ],
    ['an empty list', [], []],
    ['no list', { id: 2 }, []],
  ])('bores from %s', (_case, payload, bores) => {
    expect(boresFrom(payload)).toEqual(bores);
  });
});

describe('WeaponDetails', () => {
  // Opens a sheet and answers it as a user would. The latest call is taken because earlier sheets
  // stay recorded, and the awaited act lets a request started by the choice settle.
  const choose = async (testID: string, index: number) => {
    fireEvent.press(screen.getByTestId(testID));
    const [, answerWith] = mockSheet.mock.calls[mockSheet.mock.calls.length - 1];
    await act(async () => answerWith(index));
  };
  // The default record has an applicant type because the fee request needs it; a test passes its
  // own record to leave it out.
  const mount = (record: object = { applicant_type_id: 1 }) =>
    render(
      <WithStore store={armsStore(undefined, tables)}>
        <WeaponDetails data={{ id: 4100, ...record }} onTabChange={jest.fn()} />
      </WithStore>,
    );
  const fee = () => screen.getByTestId('license-fee-value');

  it('shows the bores of the current weapon type when an earlier reply comes late', async () => {
    mount();
    // Held before the choice, so the first weapon type's request stays open while the second is
    // chosen.
    const pistol = hold('GET', Bores(1, 1));
    await choose('arms-weapon-type', 0);
    expect(screen.getByTestId('arms-bore')).toHaveTextContent(/Loading/);
    answer('GET', Bores(1, 2), { error: false, data: [{ id: 7, name: '.38' }] });
    await choose('arms-weapon-type', 1);
    // The first reply arrives last and must be ignored, or 9mm would be offered for the second
    // weapon type.
    await act(async () => pistol({ error: false, data: [{ id: 2, name: '9mm' }] }));
    fireEvent.press(screen.getByTestId('arms-bore'));
    expect(mockSheet.mock.calls.at(-1)[0].options).toEqual(['.38', 'Close']);
    // The type already chosen sends no second request.
    await choose('arms-weapon-type', 1);
    expect(sentTo(Bores(1, 2))).toHaveLength(1);
  });

  it('clears weapon type, bore and cartridges on any restriction press, and the fee goes back to "-"', async () => {
    answer('GET', Bores(1, 1), { error: false, data: [{ id: 2, name: '9mm' }] });
    answer('POST', Fee, { error: false, data: { fee: 1600 } });
    mount();
    fireEvent.press(screen.getByLabelText('Provincial'));
    await choose('arms-reason', 0);
    await choose('arms-weapon-type', 0);
    await choose('arms-bore', 0);
    // Only the cartridges are missing now, and the fee must not be asked for with part of the
    // choices.
    expect(fee()).toHaveTextContent('-');
    expect(sentTo(Fee)).toHaveLength(0);
    await choose('arms-cartridges', 0);
    expect(fee()).toHaveTextContent('1600/-');
    // The chosen reason is not in this body, so it does not affect the fee.
    expect(sentTo(Fee)[0].body).toEqual({
      applicant_type_id: 1,
      applicability_type_id: '1',
      application_type_id: '1',
      weapon_restriction_id: '1',
      weapon_type_id: 1,
      bore_type_id: 2,
      cartridge_id: 25,
    });
    // This restriction is already the selected one, as the '1' in the fee body shows, yet pressing
    // it again must still clear the weapon choices.
    fireEvent.press(screen.getByLabelText('Non Prohibited'));
    expect(fee()).toHaveTextContent('-');
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    // Applicability and reason were kept, so the check gets past them and stops at the weapon
    // type.
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Please select weapon type');
  });

  it('asks no fee without the applicant category, and shows "-" when the current fee request fails', async () => {
    answer('GET', Bores(1, 1), { error: false, data: [{ id: 2, name: '9mm' }] });
    const first = hold('POST', Fee);
    mount();
    fireEvent.press(screen.getByLabelText('Provincial'));
    await choose('arms-weapon-type', 0);
    await choose('arms-bore', 0);
    await choose('arms-cartridges', 0);
    // Set after the first fee request has gone out, so the failure meets the second one, sent by
    // the change from 25 to 50.
    fail('POST', Fee, 500);
    await choose('arms-cartridges', 1);
    // The success belongs to the earlier cartridges; showing 1600 now would give a fee for a
    // choice no longer made.
    await act(async () => first({ error: false, data: { fee: 1600 } }));
    expect(fee()).toHaveTextContent('-');
    expect(sentTo(Fee)).toHaveLength(2);

    // Forgets the two requests above, so the zero below speaks for the second mount alone.
    resetFakeHttp();
    mount({});
    expect(fee()).toHaveTextContent('-');
    expect(sentTo(Fee)).toHaveLength(0);
  });

  it('offers only "Close" under a restriction without weapon types', () => {
    render(
      <WithStore
        store={armsStore(undefined, { ...tables, weaponRestrictionDetails: [{ id: 1, title: 'Bare' }] })}
      >
        <WeaponDetails data={{ id: 4100 }} onTabChange={jest.fn()} />
      </WithStore>,
    );
    fireEvent.press(screen.getByTestId('arms-weapon-type'));
    // With no weapon types to list, the sheet must still open and offer a way out.
    expect(mockSheet.mock.calls.at(-1)[0].options).toEqual(['Close']);
  });

  it('asks no bores for a weapon type listed without an id', async () => {
    render(
      <WithStore
        store={armsStore(undefined, {
          ...tables,
          weaponRestrictionDetails: [{ id: 1, weapon_types: [{ title: 'Nameless' }] }],
        })}
      >
        <WeaponDetails data={{ id: 4100 }} onTabChange={jest.fn()} />
      </WithStore>,
    );
    // The choice is accepted, but no bores path can be built without an id, so the bore field must
    // not be left waiting in its loading state.
    await choose('arms-weapon-type', 0);
    expect(screen.getByTestId('arms-bore')).not.toHaveTextContent(/Loading/);
    fireEvent.press(screen.getByLabelText('Save & Continue'));
    // Nothing else was filled in, and applicability is checked before the weapon type, so its
    // message comes first.
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Applicability type is required');
  });

  it('offers the conversion type and the old weapon card for a conversion', () => {
    // The type is given as text here, while other cases use the number 6; both must count as a
    // conversion.
    mount({ application_type_id: '6' });
    expect(screen.getByLabelText('License Conversion')).toBeTruthy();
    expect(screen.getByTestId('arms-weapon-no')).toBeTruthy();
  });
});
