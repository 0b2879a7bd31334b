import './testing/loadedIcons';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppHeader } from './AppHeader';
import { HeaderGradient } from './HeaderGradient';

const navigation = (canGoBack: boolean) => ({ goBack: jest.fn(), canGoBack: () => canGoBack });

describe('HeaderGradient', () => {
  it('with forHome shows the menu and never a back button', () => {
    const openDrawer = jest.fn();
    render(<HeaderGradient title="Home" forHome navigation={navigation(true)} openDrawer={openDrawer} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('without forHome goes back through its navigation', () => {
    const nav = navigation(true);
    render(<HeaderGradient title="Tracking" navigation={nav} />);
    expect(screen.queryByLabelText('Menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without', undefined, 50],
    ['with', <Text key="bell">bell</Text>, undefined],
  ])('keeps its title centred %s a right component', (_, right, marginRight) => {
    render(<HeaderGradient title="Services" navigation={navigation(true)} rightComponent={right} />);
    expect(StyleSheet.flatten(screen.getByText('Services').props.style).marginRight).toBe(marginRight);
  });
});

describe('AppHeader', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('where the stack can go back (%p) shows %p back buttons', (canGoBack, count) => {
    render(<AppHeader title="Sign up" navigation={navigation(canGoBack)} />);
    expect(screen.queryAllByLabelText('Back')).toHaveLength(count);
  });

  it('draws title and back button in the foreground colour', () => {
    render(<AppHeader title="My Vehicles" navigation={navigation(true)} forgroundColor="#FEFEFE" />);
    expect(StyleSheet.flatten(screen.getByText('My Vehicles').props.style).color).toBe('#FEFEFE');
  });
});
