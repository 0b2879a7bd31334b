/*
 * Checks the shaping of the lookup payload on its own, then the reducer that stores its result.
 * The shaping tests call `housingCommonData` directly, once with a full payload and then with
 * payloads that are absent or of the wrong type. The reducer tests start from the shared `initial`
 * state and feed one result into the next call, which works because a reducer returns a new state
 * and leaves the old one as it was.
 */
import {
  housingCommonData,
  housingReducer,
  setEditForm,
  setHousingCommonData,
  setHousingFormDada,
} from './housingSlice';

/**
 * An undefined state with an action the slice does not know makes the reducer answer with its own
 * initial state, so no copy of it is kept here.
 */
const initial = housingReducer(undefined, { type: 'init' });

describe('housingCommonData', () => {
  it('shapes every part of the payload for the pickers', () => {
    // The payload mixes shapes on purpose: `null` and 'junk' must drop out of the plot categories,
    // departments arrive with 12 before 7, and divisions come as an array, whose positions 0 and 1
    // become the ids.
    const shaped = housingCommonData({
      plot_categories: [{ id: 1, pay_scale_range: 'BS 1-7' }, null, 'junk'],
      video_links: { housing_foundation: { how_to_apply: 'https://video.example/pay' } },
      departments: { 12: 'Finance', 7: 'Health' },
      divisions: ['North', 'South'],
      service_categories: { 1: 'Provincial', 2: 'Federal' },
      service_groups: { provincial: { PCS: 'PCS' }, federal: { PSP: 'PSP' } },
      terms: { terms: { 2: { english: 'Second', urdu: 'دوسرا' }, 1: { english: 'First' } } },
      religions: { 3: 'Hinduism' },
    });
    expect(shaped).toEqual({
      plot_categories: [{ id: 1, pay_scale_range: 'BS 1-7' }],
      video_link: { how_to_apply: 'https://video.example/pay' },
      // Whole-number keys in rising order, as text.
      departments: [
        { id: '7', title: 'Health' },
        { id: '12', title: 'Finance' },
      ],
      divisions: [
        { id: '0', title: 'North' },
        { id: '1', title: 'South' },
      ],
      service_categories: [
        { id: '1', title: 'Provincial' },
        { id: '2', title: 'Federal' },
      ],
      service_group_provincial: [{ id: 'PCS', title: 'PCS' }],
      service_group_fedral: [{ id: 'PSP', title: 'PSP' }],
      // The terms keep both texts.
      terms: [
        { id: '1', title: { english: 'First', urdu: '' } },
        { id: '2', title: { english: 'Second', urdu: 'دوسرا' } },
      ],
      religions: [{ id: '3', title: 'Hinduism' }],
    });
  });

  // Each row holds one argument, so `[[]]` passes an empty array. The last row is a real record
  // whose parts have the wrong type.
  it.each([[undefined], [null], ['text'], [[]], [{ video_links: 'x', service_groups: 3, terms: null }]])(
    'gives empty lookups for %p',
    (payload) => {
      expect(housingCommonData(payload)).toEqual({
        plot_categories: [],
        video_link: null,
        departments: [],
        divisions: [],
        service_categories: [],
        service_group_provincial: [],
        service_group_fedral: [],
        terms: [],
        religions: [],
      });
    },
  );
});

describe('housingSlice', () => {
  it('holds the loaded record under formData, and nothing when the load brought none', () => {
    const record = { id: 601, current_step: '2' };
    const held = housingReducer(initial, setHousingFormDada(record));
    expect(held.formData).toEqual({ formData: record });
    // Starting from `held` shows that an empty load drops the earlier record, and that the result
    // is `{}` and not `null`.
    expect(housingReducer(held, setHousingFormDada(undefined)).formData).toEqual({});
  });

  it('replaces the lookups and sets the edit flag only to a real true', () => {
    const loaded = housingReducer(initial, setHousingCommonData({ religions: { 2: 'Christianity' } }));
    expect(loaded.commonData?.religions).toEqual([{ id: '2', title: 'Christianity' }]);
    expect(housingReducer(loaded, setEditForm(true)).editForm).toBe(true);
    // The cast lets text past the type check; 'yes' is truthy, yet the flag must stay false.
    expect(housingReducer(loaded, setEditForm('yes' as unknown as boolean)).editForm).toBe(false);
  });
});
