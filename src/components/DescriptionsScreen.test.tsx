/*
 * Tests DescriptionsScreen inside a real stack, so that opening a form goes through actual
 * navigation. `open` mounts the harness and enters the screen with given params; a small
 * ArmLicenseForm records the params it receives and goes back when pressed. The tests check what
 * reaches the form, when no form may open, and which title and text are shown.
 */
import './testing/loadedIcons';

import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DescriptionsScreen, type DescriptionsParams } from './DescriptionsScreen';
import { quietSerializableWarning } from './testing/PickerNavigator';
import { StackHarness, testSession } from './testing/StackHarness';

beforeEach(() => quietSerializableWarning());
// Also puts back the console.error spy that one test sets up.
afterEach(() => jest.restoreAllMocks());

/**
 * Gains an entry at each render of the form, so the last one is current and an empty list means
 * the form was never drawn.
 */
const formParams: unknown[] = [];

function ArmLicenseForm() {
  const route = useRoute();
  const navigation = useNavigation();
  formParams.push(route.params);
  return (
    <Pressable onPress={() => navigation.goBack()} testID="form">
      <Text>Form</Text>
    </Pressable>
  );
}

/**
 * Holds both description fields, so the first test also shows that `description` wins over
 * `description_html`. `extraParams` is spread into the screen's params there, to prove that it
 * does not travel on to the form.
 */
const tile = {
  title: 'Arms License',
  icon: 'http://127.0.0.1:4314/images/services/arms.svg',
  description: '<p>Bring your <b>CNIC</b>.</p>',
  description_html: '<p>Older text</p>',
  app_form: 'ArmLicenseForm',
  application_type_id: 3,
  profile_completion_required: 1,
  extraParams: { conversion: true },
};

/**
 * The list is emptied before rendering so that only this opening is recorded. The harness starts
 * on a page of its own, and the press leads to the screen under test.
 */
function open(params: DescriptionsParams) {
  formParams.length = 0;
  render(
    <StackHarness
      route="DescriptionsScreen"
      params={params}
      screens={[
        { name: 'DescriptionsScreen', component: DescriptionsScreen },
        { name: 'ArmLicenseForm', component: ArmLicenseForm },
      ]}
    />,
  );
  fireEvent.press(screen.getByTestId('open-screen'));
}

describe('DescriptionsScreen', () => {
  // The opener's session { id: 9 } and applicationType 99 must both lose: the session comes from
  // the store and the type from the service, which gives 3.
  it('opens the form with the session, the service and its application type only', () => {
    open({
      serviceItem: tile,
      session: { id: 9 },
      applicationType: 99,
      onProfileCompletionRequired: () => undefined,
      ...tile.extraParams,
    });
    expect(screen.getByText('Bring your CNIC.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('descriptions-continue'));
    expect(screen.getByTestId('form')).toBeTruthy();
    // The strict comparison fails on any extra key, even one whose value is undefined.
    expect(formParams.at(-1)).toStrictEqual({ session: testSession, serviceItem: tile, applicationType: 3 });

    // The description stays below the form.
    fireEvent.press(screen.getByTestId('form'));
    // Going back from the form lands here, which shows the form was placed on top and did not
    // replace this screen.
    expect(screen.getByTestId('descriptions-screen')).toBeTruthy();
  });

  it('opens nothing for a form route the stack does not hold', () => {
    open({ serviceItem: { ...tile, app_form: 'NoSuchForm' } });
    // The navigator reports an action no route handled as an error.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('descriptions-continue'));
    // Silence here shows that the screen held the navigation back itself, not that the navigator
    // rejected it.
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByTestId('descriptions-screen')).toBeTruthy();
    expect(formParams).toEqual([]);
  });

  it.each([
    ['without a title', undefined, 'Arms License'],
    ['with a title', 'VQ Scholarship', 'VQ Scholarship'],
  ])('is headed by the given title or "Arms License" (%s)', (_case, screenTitle, header) => {
    // The service's own title 'Housing' is set to show that it never becomes the header.
    open({ serviceItem: { ...tile, title: 'Housing' }, screenTitle });
    expect(screen.getByRole('header')).toHaveTextContent(header);
  });

  it('shows the older HTML text when the description is empty, and no button without a form', () => {
    // The description is only spaces, which counts as empty.
    open({ serviceItem: { description: '  ', description_html: '<p>Merit scholarship</p>', app_form: '' } });
    expect(screen.getByText('Merit scholarship')).toBeTruthy();
    expect(screen.queryByTestId('descriptions-continue')).toBeNull();
  });

  it('shows an empty page for a service without any text', () => {
    open({ serviceItem: null });
    expect(screen.getByTestId('service-description').children).toHaveLength(0);
    expect(screen.queryByTestId('descriptions-continue')).toBeNull();
  });
});
