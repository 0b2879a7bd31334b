import '../../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { deferred, httpFailure, okReply } from '../../home/testing/replies';
import type { DatePickerModalProps } from '../../platform/datePicker';
import { Attachements, LandInfoFard, PowerofAttorney } from './documentSteps';
import { SchemeChallan } from './SchemeChallan';
import type { Scheme, SchemeStepProps } from './schemeProps';
import { drawnUploaders, resetUploaders } from './testing/uploaderStandIn';
import { inZoneAhead, localMidnightAhead } from './testing/zoneAhead';

const mockApi = {
  authorithy_step3: jest.fn(),
  authorithy_step4: jest.fn(),
  authorithy_step5: jest.fn(),
  authorithy_step6: jest.fn(),
};
// Jest lifts this call above the imports, so the factory may name an outer variable only when it
// starts with "mock". It reads mockApi when HousingApi is called, not when the module loads.
jest.mock('../HousingApi', () => ({ HousingApi: jest.fn(() => mockApi) }));
jest.mock('../../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../../foundation/alerts/ShowAlert');
// The factory returns the very module imported above, so the components draw into the same
// drawnUploaders array the tests read.
jest.mock('../../components/fileUploader/FileUploader', () => require('./testing/uploaderStandIn'));
const mockPickers: Record<string, DatePickerModalProps> = {};
jest.mock('../../platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    // Each draw overwrites the entry, so a test calls the onConfirm of the latest render and not
    // one with stale state.
    mockPickers[props.testID ?? ''] = props;
    return null;
  },
}));

const record = { id: 950, module_id: 1, step: 3 };
const session = { id: 1001, jwt_auth_token: 'tok' };

function renderStep(Step: ComponentType<SchemeStepProps>, scheme: Scheme = 'larkmoor') {
  // The reducer never changes its state; the token 'tok' and item id 1001 expected of the
  // uploaders come from this session, as no session prop is passed.
  const store = configureStore({ reducer: { data: (s = { session }) => s } });
  const onTabChange = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Step scheme={scheme} data={record} onTabChange={onTabChange} navigation={navigation} />
    </Provider>,
  );
  return { onTabChange, navigation };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const bodyOf = (method: jest.Mock) => method.mock.calls[0][0];
/**
 * Real time, not fake timers: the 350 ms used below outlast the 300 ms after which the submission
 * ending calls goBack.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

beforeEach(() => {
  // Clears calls but keeps implementations, so HousingApi still returns mockApi; a reply set by an
  // earlier test also stays, which is why each posting test sets its own.
  jest.clearAllMocks();
  resetUploaders();
});

type StepCase = [
  string,
  ComponentType<SchemeStepProps>,
  Scheme,
  jest.Mock,
  [key: string, type: string, title: string][],
  number | 'ends',
];

const Steps: StepCase[] = [
  [
    'land info',
    LandInfoFard,
    'sorvik',
    mockApi.authorithy_step3,
    [
      ['fard_attachment', 'applicant_frad_copy', 'Attachment'],
      ['deed_attachment', 'applicant_deed_copy', 'Attachment'],
    ],
    3,
  ],
  [
    'power of attorney',
    PowerofAttorney,
    'larkmoor',
    mockApi.authorithy_step4,
    [['power_of_attorny', 'applicant_power_of_attorny_copy', 'Power of Attorny']],
    4,
  ],
  [
    'Larkmoor attachments',
    Attachements,
    'larkmoor',
    mockApi.authorithy_step5,
    [['affidavit_copy', 'applicant_affidavit_copy', 'Attachment']],
    5,
  ],
  [
    'Sorvik attachments',
    Attachements,
    'sorvik',
    mockApi.authorithy_step5,
    [['affidavit_copy', 'applicant_affidavit_copy', 'Attachment']],
    'ends',
  ],
];

describe('the scheme document steps', () => {
  it.each(Steps)(
    '%s posts each document by its type alone when nothing was uploaded, with the record id',
    async (_, Step, scheme, method, documents, next) => {
      // Step 9 differs from the 3 passed in, which shows that the record handed on is the reply's,
      // while the next tab comes from the config: land info still goes to 3.
      method.mockResolvedValue(okReply({ ...record, step: 9 }));
      const { onTabChange, navigation } = renderStep(Step, scheme);
      const button = screen.getByTestId(/^scheme-(land|attorney|attachments)-next$/);
      expect(screen.getByText(next === 'ends' ? 'Submit' : 'Next')).toBeTruthy();
      await act(async () => fireEvent.press(button));
      expect(method).toHaveBeenCalledTimes(1);
      expect(bodyOf(method)).toEqual({
        id: 950,
        ...Object.fromEntries(documents.map(([key, type]) => [key, { type }])),
      });
      // toEqual ignores key order and keys set to undefined; this comparison covers both.
      expect(Object.keys(bodyOf(method))).toEqual(['id', ...documents.map(([key]) => key)]);
      if (next === 'ends') {
        expect(onTabChange).not.toHaveBeenCalled();
        expect(ShowAlert).toHaveBeenCalledWith('Your application submitted successfully', '');
        expect(navigation.goBack).not.toHaveBeenCalled();
        await pause(350);
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
      } else {
        expect(onTabChange).toHaveBeenCalledWith(next, { ...record, step: 9 });
        expect(ShowAlert).not.toHaveBeenCalled();
      }
    },
  );

  it.each(Steps)(
    '%s gives each uploader its own title and the citizen as its item',
    (_, Step, scheme, __, documents) => {
      renderStep(Step, scheme);
      // A later draw with the same testID replaces the earlier one in the map, so the last props
      // of each uploader are checked.
      const byTestId = new Map(drawnUploaders.map((props) => [props.testID, props]));
      for (const [key, , title] of documents)
        expect(byTestId.get(`scheme-upload-${key}`)).toMatchObject({
          title,
          details: 'Image',
          token: 'tok',
          serviceName: 'VQHA_Larkmoor_form',
          docType: 'attachment',
          itemId: 1001,
          cropping: true,
        });
    },
  );

  it('sends the upload of each document, and only the type again once it is removed', async () => {
    mockApi.authorithy_step3.mockResolvedValue(okReply(record));
    renderStep(LandInfoFard);
    await press('scheme-upload-fard_attachment-add');
    await press('scheme-upload-deed_attachment-add');
    await press('scheme-upload-deed_attachment-remove');
    await press('scheme-land-next');
    // The shared counter names the uploads photo-1 for the fard and photo-2 for the deed; removing
    // entry 0 of the deed leaves its list empty, so only the type is sent.
    expect(bodyOf(mockApi.authorithy_step3)).toEqual({
      id: 950,
      fard_attachment: { file_name: 'photo-1.png', file_path: 'vqha/1', type: 'applicant_frad_copy' },
      deed_attachment: { type: 'applicant_deed_copy' },
    });
  });

  // Replies are functions so that a rejected promise is created when the mock is called, not while
  // the table is built, where it would count as unhandled. A null alert means the step stays
  // silently. The record in the 200 refusal has step 3, within the range replyOutcome can resume
  // from, yet a document step must show the message instead.
  it.each<[string, () => Promise<unknown>, unknown[] | null]>([
    ['a success without a record', async () => okReply(null), null],
    ['an empty body', async () => ({ status: 200, data: '' }), null],
    [
      'a refusal with a message',
      () => Promise.reject(httpFailure(422, { error: true, message: 'Please attach the fard.' })),
      ['Message', 'Please attach the fard.'],
    ],
    [
      'a 200 refusal carrying a record',
      async () => ({ status: 200, data: { error: true, message: 'Not yet', data: record } }),
      ['Message', 'Not yet'],
    ],
    ['no answer', () => Promise.reject(httpFailure()), ['Error', 'Failed to process request']],
  ])('after %s the step stays, ready to post again', async (_, reply, alert) => {
    mockApi.authorithy_step3.mockImplementation(reply);
    const { onTabChange } = renderStep(LandInfoFard);
    await press('scheme-land-next');
    expect(onTabChange).not.toHaveBeenCalled();
    if (alert) expect(ShowAlert).toHaveBeenCalledWith(...alert);
    else expect(ShowAlert).not.toHaveBeenCalled();
    // A second post goes out only if the first answer released the step.
    await press('scheme-land-next');
    expect(mockApi.authorithy_step3).toHaveBeenCalledTimes(2);
  });

  it('posts once for two presses while the reply is out', async () => {
    // The promise stays pending through both presses, so the second one meets a step that is still
    // busy.
    const reply = deferred<unknown>();
    mockApi.authorithy_step4.mockReturnValue(reply.promise);
    renderStep(PowerofAttorney);
    await press('scheme-attorney-next');
    await press('scheme-attorney-next');
    expect(mockApi.authorithy_step4).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(okReply(record)));
  });
});

const pickChallanDate = (date: Date) => act(() => mockPickers['scheme-challan-date-picker'].onConfirm(date));

// The checks one by one are tested beside the challan's rules; here, what the step does with them.
describe("Larkmoor's challan step", () => {
  // In the second row date and copy are given, so only the number can fail: six characters as
  // typed, two without the blanks.
  it.each<[string, string, boolean, boolean, string | undefined]>([
    ['nothing given', '', false, false, 'Please enter a valide challan number'],
    ['a number long only with its blanks', '  12  ', true, true, 'Please enter a valide challan number'],
    ['everything', '1234', true, true, undefined],
  ])('with %s', async (_, number, dated, copied, text) => {
    mockApi.authorithy_step6.mockResolvedValue(okReply(record));
    renderStep(SchemeChallan);
    fireEvent.changeText(screen.getByTestId('scheme-challan-number'), number);
    if (dated) pickChallanDate(new Date(2026, 2, 1));
    if (copied) await press('scheme-upload-chalan_attachment-add');
    await press('scheme-challan-submit');
    if (text) {
      expect(ShowAlert).toHaveBeenCalledWith('Message', text);
      // With nothing given three checks would fail, but only the first one speaks.
      expect(ShowAlert).toHaveBeenCalledTimes(1);
      expect(mockApi.authorithy_step6).not.toHaveBeenCalled();
      expect(screen.getByText('Submit')).toBeTruthy();
    } else expect(mockApi.authorithy_step6).toHaveBeenCalledTimes(1);
  });

  it('offers no day after today', () => {
    renderStep(SchemeChallan);
    const latest = mockPickers['scheme-challan-date-picker'].maximumDate!;
    expect(latest.toDateString()).toBe(new Date().toDateString());
  });

  it('sends the number as typed and the picked day at midnight UTC, on a phone ahead of UTC', async () => {
    // The zone is faked by spies on Date.prototype, which clearAllMocks doesn't undo; without the
    // restore in finally, later tests would run five hours ahead.
    const restore = inZoneAhead(5);
    try {
      mockApi.authorithy_step6.mockResolvedValue(okReply(record));
      const { navigation } = renderStep(SchemeChallan);
      fireEvent.changeText(screen.getByTestId('scheme-challan-number'), ' 0042 ');
      // 1 March, as the picker of a phone five hours ahead gives it: 28 February 19:00 UTC.
      pickChallanDate(localMidnightAhead(2026, 2, 1));
      expect(screen.getByText('01-Mar-2026')).toBeTruthy();
      await press('scheme-upload-chalan_attachment-add');
      await press('scheme-challan-submit');
      // The picked instant reads as 1 March on the shifted local clock, and the body carries that
      // day at UTC midnight; the plain instant would give 2026-02-28T19:00:00.000Z.
      expect(bodyOf(mockApi.authorithy_step6)).toEqual({
        id: 950,
        chalan_date: '2026-03-01T00:00:00.000Z',
        chalan_number: ' 0042 ',
        chalan_attachment: { file_name: 'photo-1.png', file_path: 'vqha/1', type: 'applicant_challan_copy' },
      });
      expect(ShowAlert).toHaveBeenCalledWith('Your application submitted successfully', '');
      await pause(350);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});
