/*
 * Checks how a raw lookup payload becomes the lists kept in the store and how they are read back.
 * The first group calls the shaping function directly, with a full payload and with broken ones.
 * The second goes through the reducer and the selector, including a state whose fields have the
 * wrong shape.
 */
import {
  EmptyCommonData,
  mvrsDataReducer,
  selectCommonData,
  setMvrsCommonData,
  shapeCommonData,
} from './mvrsDataSlice';

/**
 * Holds the cases the shaping must tell apart: a body type with sub-types, one with an empty list
 * and one without the field; axle types with and without their own `label`; and licence types as a
 * keyed object instead of an array.
 */
const payload = {
  service_types: [
    { value: 1, title: 'Fresh Vehicle', service_id: 1 },
    { value: 11, title: 'Transfer', service_id: 2 },
  ],
  body_types: [
    { id: 4, value: 4, title: 'Car', sub_types: [{ value: 41, title: 'Sedan', body_type_id: 4 }] },
    { id: 5, value: 5, title: 'Bus', sub_types: [] },
    { id: 6, value: 6, title: 'Odd' },
  ],
  registration_categories: [{ value: 2, title: 'Private' }],
  license_types: { m: 'Motor Car', j: 'Jeep' },
  owner_types: [{ value: 'person', title: 'Person' }],
  ownership_types: [{ value: 1, title: 'Single' }],
  organization_types: [{ value: 'private', title: 'Private' }],
  assemble_types: [{ value: 1, title: 'Local' }],
  makers: [{ id: 9, value: 9, title: 'Suzuki', makes: [{ id: 90, title: 'Alto' }] }],
  colors: [{ value: 7, title: 'White' }],
  usage_categories: [{ value: 1, title: 'Transport' }],
  engine_powers: [{ value: 'cc', title: 'CC' }],
  engine_types: [{ value: 3, title: 'Petrol' }],
  axle_types: [
    { id: 1, value: 1, title: 'Single' },
    { id: 2, value: 2, title: 'Tandem', label: 'Tandem axle' },
  ],
};

describe('shapeCommonData', () => {
  it('builds every list in the pickers’ shapes, in the payload’s order', () => {
    const data = shapeCommonData(payload);
    // `id` is taken from `value`, 11 for 'Transfer', while `service_id` passes through untouched.
    expect(data.service_types).toEqual([
      { value: 1, title: 'Fresh Vehicle', service_id: 1, id: 1 },
      { value: 11, title: 'Transfer', service_id: 2, id: 11 },
    ]);
    // `sub_types` becomes `data`, and 'Odd', which has no such field, still gets an array.
    expect(data.body_types).toEqual([
      { id: 4, value: 4, title: 'Car', data: [{ value: 41, title: 'Sedan', body_type_id: 4 }] },
      { id: 5, value: 5, title: 'Bus', data: [] },
      { id: 6, value: 6, title: 'Odd', data: [] },
    ]);
    expect(data.license_types).toEqual([
      { label: 'Motor Car', value: 'm' },
      { label: 'Jeep', value: 'j' },
    ]);
    expect(data.colors).toEqual([{ id: 7, value: 7, title: 'White', label: 'White' }]);
    expect(data.owner_types).toEqual([{ id: 'person', value: 'person', title: 'Person', label: 'Person' }]);
    // The source field is `makers`, but the result is stored as `makersAndModels`, with `makes`
    // under `data`.
    expect(data.makersAndModels).toEqual([
      { id: 9, value: 9, title: 'Suzuki', data: [{ id: 90, title: 'Alto' }] },
    ]);
    // The title fills in only for a missing label; 'Tandem axle' has to survive.
    expect(data.axle_types).toEqual([
      { id: 1, value: 1, title: 'Single', label: 'Single' },
      { id: 2, value: 2, title: 'Tandem', label: 'Tandem axle' },
    ]);
  });

  it.each([
    ['missing', {}],
    ['not a list', { service_types: { 1: 'x' }, colors: 'red', makers: null, axle_types: 5 }],
    ['no payload at all', null],
  ])('gives empty lists where a source is %s', (_, source) => {
    const data = shapeCommonData(source);
    expect(data).toEqual(EmptyCommonData);
    // `EmptyCommonData` is built by the function under test, so the comparison above could pass
    // with two equally wrong results. This line checks the emptiness on its own.
    expect(Object.values(data).every((list) => Array.isArray(list) && list.length === 0)).toBe(true);
  });
});

describe('the mvrsData slice', () => {
  it('replaces the lists as a whole with each load', () => {
    let state = mvrsDataReducer(undefined, setMvrsCommonData(payload));
    expect(state.commonData?.colors).toHaveLength(1);
    // The second payload names only `colors`, yet the makers of the first load must be gone too: a
    // load replaces and does not merge.
    state = mvrsDataReducer(state, setMvrsCommonData({ colors: [] }));
    expect(state.commonData?.colors).toEqual([]);
    expect(state.commonData?.makersAndModels).toEqual([]);
  });

  it('reads as empty lists before any load and where a saved state holds another shape', () => {
    expect(selectCommonData({ mvrsData: { commonData: null } })).toBe(EmptyCommonData);
    // `colors` is a keyed object and reads as an empty list, while `makersAndModels` is an array
    // and passes with its entries unchecked. The cast gets the wrong shape past the type checker.
    const older = { commonData: { colors: { 7: 'White' }, makersAndModels: [{ id: 1 }] } } as never;
    const read = selectCommonData({ mvrsData: older });
    expect(read.colors).toEqual([]);
    expect(read.makersAndModels).toEqual([{ id: 1 }]);
    // The same state reads as the same object, so a screen does not redraw for nothing.
    expect(selectCommonData({ mvrsData: older })).toBe(read);
  });
});
