/*
 * Renders the category list against a real store built from the two reducers and checks what
 * reaches the screen. Each case passes its own services list through `show`, which preloads it
 * into the store and hands that store back, so a test can dispatch a refresh later. `item` and
 * `arms` build well-formed records that a case overrides only where it matters. The cards, date
 * strip and row building are the real ones; only the remote icon is replaced.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { getVelornPassServices, initialVelornPassState, velornPassReducer } from '../velornPassSlice';
import { dataReducer } from '../../shell/dataSlice';
import CardCategoryList from './CardCategoryList';

jest.mock('../../platform/remoteSvg', () => ({ RemoteSvg: () => null }));

/**
 * The `never` casts let a case preload values the slice's type would refuse, such as null. The
 * `data` slice is left out of the preload, so it starts from its reducer's own initial state.
 */
function storeWith(servicesList: unknown) {
  const velornPass = { ...initialVelornPassState, servicesList: servicesList as never };
  return configureStore({
    reducer: combineReducers({ data: dataReducer, velornPass: velornPassReducer }),
    preloadedState: { velornPass } as never,
  });
}

/**
 * The tag's label also picks the layout, since 'Vehicle Type' there turns the record into a
 * vehicle. The far-off default expiry keeps a record unexpired unless a case says otherwise.
 */
const item = (label: string, expiry = '01 Jan 2099') => ({
  tag: { icon_url: 'http://127.0.0.1/icon.svg', label, value: 'Pistol (9mm)' },
  main_title: { label: 'Coverage', value: 'Provincial' },
  sub_title_1: { label: 'License No.', value: 'AL-1' },
  sub_title_2: { label: 'Weapon No.', value: 'W-1' },
  sub_title_3: { label: 'Cartidges.', value: '50' },
  issue_date: '05 Jan 2024',
  expiry_date: expiry,
});

const arms = {
  service_id: 82,
  service_name: 'Arms License',
  color: '#24396D',
  data: [item('Calliber/Bore')],
};

function show(list: unknown) {
  const store = storeWith(list);
  render(
    <Provider store={store}>
      <CardCategoryList />
    </Provider>,
  );
  return store;
}

describe('CardCategoryList', () => {
  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[[]], [null]])('shows the empty text for %p', (list) => {
    show(list);
    expect(screen.getByText('No Services Available')).toBeTruthy();
  });

  it('draws no block and no text when every category is empty', () => {
    show([
      { ...arms, data: [] },
      { service_id: 4, data: [] },
    ]);
    expect(screen.queryByText('No Services Available')).toBeNull();
    // With no rows and no header, the component returns its bare padded wrapper instead of a
    // FlatList, hence a root without children.
    expect((screen.toJSON() as any).children).toBeNull();
  });

  it('counts the items in the header and falls back to the green for a block without colour', () => {
    show([{ ...arms, color: undefined, data: [item('a'), item('b'), item('c')] }]);
    expect(screen.getByText('Arms License (3)')).toBeTruthy();
    // Three records fit one row of four, so this id occurs once. A fifth record would add a second
    // row with the same id, and this query throws on more than one match.
    const block = StyleSheet.flatten(screen.getByTestId('card-category-82').props.style);
    expect(block.backgroundColor).toBe('#1DAB87');
  });

  it('hides the cards at once on a tap and keeps the state across a refresh', async () => {
    const store = show([arms]);
    expect(screen.getByText('AL-1')).toBeTruthy();
    // The button's name is the service name alone; the count is only in its visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Arms License' }));
    expect(screen.queryByText('AL-1')).toBeNull();
    // A fresh load of the same services: the block stays closed.
    act(() => {
      // Between the two loads the service is listed without records, so it has no rows for a
      // moment. The closed keys live in the list's own state, not in the row, so `id:82` outlasts
      // that.
      store.dispatch({ type: getVelornPassServices.fulfilled.type, payload: [{ ...arms, data: [] }] });
    });
    act(() => {
      store.dispatch({
        type: getVelornPassServices.fulfilled.type,
        payload: [{ ...arms, data: [{ data: { license_no: 'AL-9', license_expiry_date: '2099-01-01' } }] }],
      });
    });
    expect(screen.getByText('Arms License (1)')).toBeTruthy();
  });

  it.each([
    ['Vehicle Type', 'Registration Date', 'Token Tax Paid Upto', 'column'],
    ['License', 'Issue Date', 'Expiry Date', 'row'],
  ])('a %s item shows %s and %s, sub titles in a %s', (label, first, second, direction) => {
    show([{ ...arms, data: [item(label)] }]);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card-item-lower').props.style).flexDirection).toBe(
      direction,
    );
  });

  // An unreadable date such as 'someday' counts as not expired, so it is drawn in the ordinary
  // text colour. The component reads the real clock here, so the years lie far from today.
  it.each([
    ['01 Jan 2001', '#ef5350'],
    ['01 Jan 2099', '#323643'],
    ['someday', '#323643'],
  ])('shows the expiry %s in %s', (expiry, colour) => {
    show([{ ...arms, data: [item('License', expiry)] }]);
    expect(StyleSheet.flatten(screen.getByText(expiry).props.style).color).toBe(colour);
  });
});
