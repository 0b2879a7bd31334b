/*
 * Tests the documents step against a real store, with the upload, the alerts, the image picker,
 * the action sheet and navigation replaced by mocks. The tests share one path: mount with a
 * session that has stored pictures, choose or remove images, press Save, then look at which mock
 * was called. Promises have to be settled after a press, because choosing and saving both finish
 * asynchronously.
 */
import '../../../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cacheReducer } from '../../../shell/cacheSlice';
import { dataReducer } from '../../../shell/dataSlice';
import { resetFakeHttp } from '../../testing/fakeHttp';
import { ProfileUploadDocuments } from './ProfileUploadDocuments';

// The shared fake answers for the rest of the module. uploadMultipart has no answer of its own, so
// a test that reaches the upload queues one first.
jest.mock('../../../platform/http', () => ({
  ...require('../../testing/fakeHttp'),
  uploadMultipart: jest.fn(),
}));
jest.mock('../../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
jest.mock('../../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
// Reading the images from the session stays real; choosing an image and building the form are
// replaced. The chosen file follows the kind, so 'profile' gives profile.jpg and an assertion can
// tell which slot was filled.
jest.mock('./documentImages', () => ({
  ...jest.requireActual('./documentImages'),
  chooseImage: jest.fn(async (kind: string) => ({
    uri: `file:///tmp/${kind}.jpg`,
    name: `${kind}.jpg`,
    type: 'image/jpeg',
  })),
  documentsForm: jest.fn(async () => new FormData()),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables when the names begin with mock, so the prefix has to stay.
 */
const mockDispatch = jest.fn();
jest.mock('../../../platform/navigation', () => ({
  ...jest.requireActual('../../../platform/navigation'),
  // mockDispatch is read when the component renders, not when the factory runs, because the
  // factory can run before the constant has its value.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../../../platform/actionSheet', () => ({
  // The sheet answers "Gallery" at once.
  useActionSheet: () => (_request: unknown, answerWith: (index: number) => void) => answerWith(1),
}));

/**
 * requireMock returns the same mocked functions the component imports, so calls made by the
 * component are visible here.
 */
const { ShowAlert } = jest.requireMock('../../../foundation/alerts/ShowAlert');
const { showSystemDialog } = jest.requireMock('../../../platform/systemDialog');
const { uploadMultipart } = jest.requireMock('../../../platform/http');
const { chooseImage, documentsForm } = jest.requireMock('./documentImages');

/**
 * All three pictures are stored, yet the stored profile picture serves as preview only, while the
 * two card sides count as held images.
 */
const session = {
  id: 1001,
  jwt_auth_token: 'token-1',
  citizen_profile_attachment: {
    citizen_profile_picture_url: 'http://127.0.0.1:4310/uploads/citizens/1001/profile.png',
    citizen_cnic_front_picture_url: 'http://127.0.0.1:4310/uploads/citizens/1001/cnic-front.png',
    citizen_cnic_back_picture_url: 'http://127.0.0.1:4310/uploads/citizens/1001/cnic-back.png',
  },
};

/**
 * Each call builds a new store with the real reducers, so one test's session changes do not reach
 * the next. The store is returned for tests that inspect it afterwards.
 */
function mount() {
  const store = configureStore({
    reducer: { data: dataReducer, cache: cacheReducer },
    preloadedState: {
      data: { userAuthenticated: true, session, loginDetails: null, servicesHistory: [], secLang: 'ur' },
      cache: { data: {}, releaseNotes: [], forceUpdate: false },
    },
  });
  render(
    <Provider store={store}>
      <ProfileUploadDocuments onTabChange={jest.fn()} />
    </Provider>,
  );
  return store;
}

/**
 * An empty async act lets queued promise callbacks run and applies the state updates they cause;
 * without it the chosen image would not be in state yet when Save is pressed.
 */
const settle = () => act(async () => {});
const save = async () => {
  fireEvent.press(screen.getByLabelText('Save'));
  await settle();
};

beforeEach(() => resetFakeHttp());

describe('ProfileUploadDocuments', () => {
  it('asks for a new profile picture even when the session has one, the stored sides counting', async () => {
    mount();
    // Both card sides are held from the session, so the missing new profile picture alone stops
    // this save.
    await save();
    expect(ShowAlert).toHaveBeenCalledWith('Validation', 'Please select all documents.');
    expect(uploadMultipart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    await settle();
    // The mocked sheet answers index 1, which the component turns into 'gallery'.
    expect(chooseImage).toHaveBeenCalledWith('profile', 'gallery');
    uploadMultipart.mockResolvedValueOnce({
      status: 200,
      data: { error: false, data: { id: 1001, is_profile_completed: 1 } },
    });
    await save();
    // The new picture goes as the local file, while the untouched sides keep their stored address
    // and get a fixed name and type.
    expect(documentsForm).toHaveBeenCalledWith(
      {
        profile: { uri: 'file:///tmp/profile.jpg', name: 'profile.jpg', type: 'image/jpeg' },
        front: {
          uri: session.citizen_profile_attachment.citizen_cnic_front_picture_url,
          name: 'cnic_front',
          type: 'image/jpeg',
        },
        back: {
          uri: session.citizen_profile_attachment.citizen_cnic_back_picture_url,
          name: 'cnic_back',
          type: 'image/jpeg',
        },
      },
      'token-1',
    );
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } }),
    );
  });

  it('removing a side asks for it again', async () => {
    mount();
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    await settle();
    // The profile picture was chosen just before, so the removed front is the one thing missing
    // when Save is pressed.
    fireEvent.press(screen.getByTestId('profile-cnic-front-remove'));
    expect(screen.getByText('Tap to select CNIC Front')).toBeTruthy();
    await save();
    expect(ShowAlert).toHaveBeenCalledWith('Validation', 'Please select all documents.');
  });

  it('keeps the step, the session and the chosen images when the upload fails', async () => {
    const store = mount();
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    await settle();
    // Shaped like an HTTP error with a response; status 413 and the message 'Too large' are joined
    // into the alert text '413-Too large'.
    uploadMultipart.mockRejectedValueOnce({ response: { status: 413, data: { message: 'Too large' } } });
    await save();
    expect(ShowAlert).toHaveBeenCalledWith('Error', '413-Too large');
    // toBe compares the reference, so even an equal copy of the session written to the store would
    // fail here.
    expect(store.getState().data.session).toBe(session);
    expect(mockDispatch).not.toHaveBeenCalled();
    // The remove button is rendered only while the side is held, so finding it shows that the
    // front image is still there.
    expect(screen.getByTestId('profile-cnic-front-remove')).toBeTruthy();
  });

  it('tells a body that cannot be built by the platform alert and sends nothing', async () => {
    mount();
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    await settle();
    // Fails while the body is being built, before any request, which is reported through the
    // system dialog and not through ShowAlert.
    documentsForm.mockRejectedValueOnce(new Error('404'));
    await save();
    expect(uploadMultipart).not.toHaveBeenCalled();
    expect(showSystemDialog).toHaveBeenCalledWith('Error', 'Unable to process data, please try later');
  });
});
