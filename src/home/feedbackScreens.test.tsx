/*
 * Drives the rating screen and the questionnaire through a real navigation stack and store, with
 * the API and the alerts mocked. A test walks from the history over tracking to the rating, queues
 * a reply, submits, and lets the pending promises finish before it looks at the screen. The
 * questionnaire tests reach their screen the same way, through an accepted rating whose reply is
 * the record to show. A reply has to be queued before the press that uses it, since the request
 * goes out during the press.
 */
import '../components/testing/loadedIcons';

import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PushNavigation } from '../components/navigationTypes';
import { FeedbackQuestions } from './FeedbackQuestions';
import { FeedbackScreen } from './FeedbackScreen';
import { deferred, httpFailure, okReply, refusedReply } from './testing/replies';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read when Api is called, not when the factory runs,
 * so it has been assigned by then.
 */
const mockApi = { saveFeedbackRating: jest.fn(), saveFeedbackQuestions: jest.fn() };
jest.mock('../foundation/api/Api', () => ({ Api: jest.fn(() => mockApi) }));
const { Api } = jest.requireMock('../foundation/api/Api');
jest.mock('../foundation/alerts/ShowAlert', () => ({ ShowAlert: jest.fn(), ShowToast: jest.fn() }));
const { ShowAlert } = jest.requireMock('../foundation/alerts/ShowAlert');

const session = { id: 1001, jwt_auth_token: 'store-token' };
/**
 * The tracking_id is there to show that the rating request picks out just the two service fields.
 */
const complaint = { service_id: 82, service_item_id: 4110, tracking_id: 'AL-2025-004110' };
/**
 * Question 13 is of a kind that is not drawn, yet it keeps its place in the list: the text
 * question after it is found at position 3, not 2.
 */
const questionnaire = {
  id: 501,
  questions: [
    {
      id: 11,
      question: 'How did you apply?',
      type: 'radio',
      answers: [
        { id: 111, answer: 'From the app', weightage: 3 },
        { id: 112, answer: 'At a centre', weightage: 2 },
      ],
    },
    {
      id: 12,
      question: 'What went well?',
      type: 'checkbox',
      answers: [
        { id: 121, answer: 'Quick processing', weightage: 2 },
        { id: 123, answer: '<b>Helpful</b> staff', weightage: 4 },
      ],
    },
    { id: 13, question: 'Rate the centre', type: 'rating', answers: [] },
    { id: 14, question: 'Which office?', type: 'text', answers: [] },
  ],
};

const Stack = createNativeStackNavigator();
const onFeedbackAdded = jest.fn();

/**
 * Makes a plain screen whose press opens the next route. It is called once per screen at module
 * level, so the component keeps its identity across renders and React does not remount it.
 */
function Screen(name: string, next?: { route: string; params: object }) {
  return function Shown() {
    const navigation = useNavigation<PushNavigation>();
    return (
      <Pressable testID={`on-${name}`} onPress={() => next && navigation.navigate(next.route, next.params)}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
}
const History = Screen('history', { route: 'ReportTracking', params: {} });
const Tracking = Screen('tracking', { route: 'Feedback', params: { complaint, onFeedbackAdded } });

// The road to the rating: the history, the tracking screen, then the rating itself.
function renderRoad() {
  // The reducer ignores actions and gives back the same session each time, which is where the
  // screens get the token the API is created with.
  const store = configureStore({ reducer: { data: () => ({ session }) } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="History" component={History} />
          <Stack.Screen name="ReportTracking" component={Tracking} />
          <Stack.Screen name="Feedback" component={FeedbackScreen} />
          <Stack.Screen name="FeedbackQuestions" component={FeedbackQuestions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The presses must come in this order: they build the stack History, ReportTracking, Feedback,
  // and the later checks on where the questionnaire leads back to depend on those three routes.
  fireEvent.press(screen.getByTestId('on-history'));
  fireEvent.press(screen.getByTestId('on-tracking'));
  expect(screen.getByText('Help Us Improve!')).toBeTruthy();
}

/**
 * An empty async act lets resolved or rejected replies run their handlers and the resulting state
 * updates reach the screen before the next assertion.
 */
const settle = () => act(async () => {});
const submitRating = () => fireEvent.press(screen.getByTestId('feedback-submit'));

/**
 * Ends on the questionnaire, with the given record as the back end's reply to the rating. The
 * reply is used up by that one submit.
 */
async function toQuestions(record: object = questionnaire) {
  renderRoad();
  mockApi.saveFeedbackRating.mockResolvedValueOnce(okReply(record));
  submitRating();
  await settle();
  expect(screen.getByText('Feedback Qestionnaire')).toBeTruthy();
}

// mockReset also drops replies queued with the "Once" calls, so one left unused cannot answer a
// request in the next test. Api itself is not reset here, as it must go on returning mockApi.
beforeEach(() => {
  mockApi.saveFeedbackRating.mockReset();
  mockApi.saveFeedbackQuestions.mockReset();
});

describe('rating', () => {
  it('sends "Average" without remarks when the scale was not touched', async () => {
    renderRoad();
    expect(Api).toHaveBeenCalledWith('store-token');
    // The remarks box appears only after a choice, so an untouched scale has no remarks to send.
    expect(screen.queryByTestId('feedback-remarks')).toBeNull();
    // A refusal keeps the rating screen open, so the test needs no questionnaire record.
    mockApi.saveFeedbackRating.mockResolvedValueOnce(refusedReply('Try later'));
    submitRating();
    await settle();
    expect(mockApi.saveFeedbackRating).toHaveBeenCalledWith({
      service_id: 82,
      service_item_id: 4110,
      rating: 2,
    });
  });

  it('a choice shows the remarks box, which keeps its text across choices; remarks go trimmed', async () => {
    renderRoad();
    fireEvent.press(screen.getByTestId('rating-1'));
    fireEvent.changeText(screen.getByTestId('feedback-remarks'), '  Slow at the counter ');
    fireEvent.press(screen.getByTestId('rating-3'));
    // The box shows the text as typed, spaces included; trimming happens when the request is
    // built.
    expect(screen.getByTestId('feedback-remarks')).toHaveProp('value', '  Slow at the counter ');
    mockApi.saveFeedbackRating.mockResolvedValueOnce(refusedReply());
    submitRating();
    await settle();
    expect(mockApi.saveFeedbackRating).toHaveBeenCalledWith({
      service_id: 82,
      service_item_id: 4110,
      rating: 3,
      remarks: 'Slow at the counter',
    });
  });

  it('sends once while the rating is outstanding', async () => {
    renderRoad();
    // The promise is held open so that the second press falls while the first request is still
    // unanswered.
    const reply = deferred<unknown>();
    mockApi.saveFeedbackRating.mockReturnValueOnce(reply.promise);
    submitRating();
    submitRating();
    expect(mockApi.saveFeedbackRating).toHaveBeenCalledTimes(1);
    // Resolved inside act so that the updates after the reply finish within this test.
    await act(async () => reply.resolve(refusedReply('Already rated')));
  });

  // The replies are functions so that the rejected promise is made when the request is sent. Made
  // while the table is built, it would be a rejection that nobody handles yet.
  it.each([
    ['a refusal', () => Promise.resolve(refusedReply('Feedback has already been given.')), 'Message'],
    ['a transport failure', () => Promise.reject(httpFailure(500, { message: 'Down' })), 'Error'],
  ])('after %s the screen stays with its choice and remarks', async (_, answer, title) => {
    renderRoad();
    fireEvent.press(screen.getByTestId('rating-1'));
    fireEvent.changeText(screen.getByTestId('feedback-remarks'), 'Slow');
    mockApi.saveFeedbackRating.mockImplementationOnce(answer);
    submitRating();
    await settle();
    expect(ShowAlert.mock.calls[0][0]).toBe(title);
    expect(screen.getByTestId('rating-1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('feedback-remarks')).toHaveProp('value', 'Slow');
    expect(onFeedbackAdded).not.toHaveBeenCalled();
  });

  it('puts the questionnaire where the tracking screen stood and hands the record to the opener', async () => {
    await toQuestions();
    expect(onFeedbackAdded).toHaveBeenCalledWith(questionnaire);
    // With routes History, ReportTracking and Feedback, replaceWithQuestions keeps the first 3 - 2
    // = 1 and puts the questionnaire at index 1. Going back from there lands on the history, and
    // the tracking screen is no longer in the stack.
    fireEvent.press(screen.getByTestId('questions-skip'));
    expect(screen.getByText('history')).toBeTruthy();
    expect(screen.queryByText('tracking')).toBeNull();
    expect(mockApi.saveFeedbackQuestions).not.toHaveBeenCalled();
  });
});

describe('the questionnaire', () => {
  it('shows each question over its input, nothing for a kind it does not know, markup as text', async () => {
    await toQuestions();
    expect(screen.getByText('How did you apply?')).toBeTruthy();
    // The label is matched with its tags in it: server markup is shown literally, not rendered.
    expect(screen.getByText('<b>Helpful</b> staff')).toBeTruthy();
    expect(screen.queryByText('Rate the centre')).toBeNull();
    expect(screen.getByTestId('question-text-3')).toBeTruthy();
  });

  it('sends the answers touched, with their weightage, and returns below the tracking screen', async () => {
    await toQuestions();
    // The second radio press replaces the first, leaving 111 with weightage 3. "Quick processing"
    // is ticked and then unticked, so only 123 remains, with weightage 4. The office text keeps
    // its outer spaces, unlike the rating's remarks.
    fireEvent.press(screen.getByText('At a centre'));
    fireEvent.press(screen.getByText('From the app'));
    fireEvent.press(screen.getByLabelText('Quick processing'));
    fireEvent.press(screen.getByLabelText('<b>Helpful</b> staff'));
    fireEvent.press(screen.getByLabelText('Quick processing'));
    fireEvent.changeText(screen.getByTestId('question-text-3'), ' Qasterabad ');
    // Held open as in the rating test, so that the second submit meets a request still under way.
    const reply = deferred<unknown>();
    mockApi.saveFeedbackQuestions.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByTestId('questions-submit'));
    fireEvent.press(screen.getByTestId('questions-submit'));
    expect(mockApi.saveFeedbackQuestions).toHaveBeenCalledTimes(1);
    expect(mockApi.saveFeedbackQuestions).toHaveBeenCalledWith({
      feedback_id: 501,
      answers: [
        { question_id: 11, answer: 111, weightage: 3 },
        { question_id: 12, answer: [123], weightage: 4 },
        { question_id: 14, answer: ' Qasterabad ' },
      ],
    });
    await act(async () => reply.resolve(okReply({ saved: 3 })));
    expect(screen.getByText('history')).toBeTruthy();
  });

  it('with nothing touched sends an empty list; a refusal keeps the screen', async () => {
    await toQuestions();
    mockApi.saveFeedbackQuestions.mockResolvedValueOnce(refusedReply('Feedback not found.'));
    fireEvent.press(screen.getByTestId('questions-submit'));
    await settle();
    // The state has a key only for a touched question, so untouched ones are left out instead of
    // being sent empty.
    expect(mockApi.saveFeedbackQuestions).toHaveBeenCalledWith({ feedback_id: 501, answers: [] });
    expect(ShowAlert).toHaveBeenCalledWith('Message', 'Feedback not found.');
    expect(screen.getByText('Feedback Qestionnaire')).toBeTruthy();
  });

  // Questions that are not a list are read as none, even a single well-formed question record. The
  // questionnaire still opens and can be submitted under its own feedback id.
  it.each([
    ['an empty questionnaire', []],
    ['questions that are a text', 'How did you apply?'],
    ['questions that are one record', { id: 11, question: 'How did you apply?', type: 'text' }],
    ['no questions at all', undefined],
  ])('%s shows only the title, the text and the buttons', async (_case, questions) => {
    await toQuestions({ id: 502, questions });
    expect(screen.getByText('Please do attempt the questionnair\nbelow or skip it.')).toBeTruthy();
    expect(screen.queryByTestId('question-0')).toBeNull();
    expect(screen.getByTestId('questions-skip')).toBeTruthy();
    mockApi.saveFeedbackQuestions.mockResolvedValueOnce(refusedReply());
    fireEvent.press(screen.getByTestId('questions-submit'));
    await settle();
    expect(mockApi.saveFeedbackQuestions).toHaveBeenCalledWith({ feedback_id: 502, answers: [] });
  });

  it('draws the questions it can read among entries that are no question or carry no answer list', async () => {
    // null and 'Rate us' are dropped. Question 21 stays but has no options, because its answers
    // are a text; in question 22 the bare 7 is dropped and "Speed" remains. That answer has no
    // weightage, so it counts as 0 in the sum.
    await toQuestions({
      id: 504,
      questions: [
        null,
        'Rate us',
        { id: 21, question: 'How did you apply?', type: 'radio', answers: 'From the app' },
        { id: 22, question: 'What went well?', type: 'checkbox', answers: [7, { id: 221, answer: 'Speed' }] },
      ],
    });
    expect(screen.getByText('How did you apply?')).toBeTruthy();
    expect(screen.queryByText('From the app')).toBeNull();
    fireEvent.press(screen.getByLabelText('Speed'));
    mockApi.saveFeedbackQuestions.mockResolvedValueOnce(refusedReply());
    fireEvent.press(screen.getByTestId('questions-submit'));
    await settle();
    expect(mockApi.saveFeedbackQuestions).toHaveBeenCalledWith({
      feedback_id: 504,
      answers: [{ question_id: 22, answer: [221], weightage: 0 }],
    });
  });

  it('of a long questionnaire builds only the questions near the screen, and the buttons under them', async () => {
    // Ids start at 1 and positions at 0: the field question-text-0 belongs to question id 1, and
    // question-1999 is the last one.
    const questions = Array.from({ length: 2000 }, (_, n) => ({
      id: n + 1,
      question: `Question ${n + 1}`,
      type: 'text',
      answers: [],
    }));
    await toQuestions({ id: 503, questions });
    expect(screen.getByText('Question 1')).toBeTruthy();
    // The pattern counts question rows alone, since "question-text-0" does not match it. The bound
    // is loose on purpose: it tells a windowed list from one that builds all 2000 rows, without
    // depending on the exact window size.
    expect(screen.getAllByTestId(/^question-\d+$/).length).toBeLessThan(300);
    expect(screen.queryByTestId('question-1999')).toBeNull();
    fireEvent.changeText(screen.getByTestId('question-text-0'), 'Civil Secretariat');
    mockApi.saveFeedbackQuestions.mockResolvedValueOnce(refusedReply());
    // The submit button can be pressed although the last question has not been built, so sending
    // does not require scrolling through the list.
    fireEvent.press(screen.getByTestId('questions-submit'));
    await settle();
    expect(mockApi.saveFeedbackQuestions).toHaveBeenCalledWith({
      feedback_id: 503,
      answers: [{ question_id: 1, answer: 'Civil Secretariat' }],
    });
  });
});
