/*
 * Draws a questionnaire from the record in the route params and sends its answers in one request.
 * The questions are prepared once into state, while the answers live apart from them in one map
 * keyed by questionKey. An edit goes from an input through onAnswer into that map, and the changed
 * map comes back down to the rows, each of which gets its own entry. Skip goes back at once, while
 * Submit leaves its goBack to the callback it hands to saving.run.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../components/CheckBox';
import { HeaderGradient } from '../components/HeaderGradient';
import { LoadingButton } from '../components/LoadingButton';
import type { BackNavigation } from '../components/navigationTypes';
import { RadioButtonGroup } from '../components/RadioButtonGroup';
import type { SessionLike } from '../components/selectSession';
import { TextInput } from '../components/TextInput';
import { WhiteButton } from '../components/WhiteButton';
import { Api } from '../foundation/api/Api';
import { useRequest } from '../foundation/api/useRequest';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import {
  AnsweredTypes,
  answersRequest,
  prepareQuestions,
  questionKey,
  type AnswerState,
  type FeedbackAnswer,
  type FeedbackQuestion,
  type FeedbackRecord,
} from './feedbackRequests';
import { textOf } from './trackingRules';

export interface FeedbackQuestionsProps {
  navigation: BackNavigation;
  route: { params?: { item?: FeedbackRecord | null; session?: SessionLike | null } | null };
}

interface QuestionProps {
  question: FeedbackQuestion;
  index: number;
  state: AnswerState[string] | undefined;
  onAnswer: (key: string, value: AnswerState[string]) => void;
}

/**
 * Chooses the input by question.type and narrows the stored answer to the shape that input works
 * with: text or a number for radio, an array for checkbox, text for the text types. A stored value
 * of another shape is treated as no answer.
 */
function QuestionInput({ question, index, state, onAnswer }: QuestionProps) {
  const key = questionKey(question);
  switch (question.type) {
    case 'radio':
      return (
        <RadioButtonGroup
          options={question.answers}
          value={typeof state === 'string' || typeof state === 'number' ? state : undefined}
          onPress={(value) => onAnswer(key, value)}
        />
      );
    case 'checkbox':
      return (
        <View>
          {question.answers.map((answer, at) => (
            <CheckBox
              key={at}
              item={answer}
              index={at}
              onItemClick={(flipped: FeedbackAnswer, position) => {
                // Copied before the write: the array belongs to the parent's map, and a change in
                // place would keep its reference, so the memo on QuestionBlock would see no
                // change. Slots go by position. Ticking only the third answer gives a length of 3
                // with nothing in slots 0 and 1, so a reader of the array has to allow for gaps.
                const tapped = Array.isArray(state) ? [...state] : [];
                tapped[position] = flipped;
                onAnswer(key, tapped);
              }}
            />
          ))}
        </View>
      );
    case 'text':
    case 'textarea':
      return (
        <TextInput
          placeholder=""
          value={typeof state === 'string' ? state : ''}
          onChangeText={(text) => onAnswer(key, text)}
          testID={`question-text-${index}`}
        />
      );
    // A type without a case draws no input. The heading has its own test against AnsweredTypes, so
    // a new type needs both a case here and an entry there.
    default:
      return null;
  }
}

// One question over its input; it draws again only when its own answer changes.
const QuestionBlock = memo(function QuestionBlock(props: QuestionProps) {
  const { question, index } = props;
  return (
    <View style={styles.block} testID={`question-${index}`}>
      {AnsweredTypes.includes(textOf(question.type)) ? (
        <Text style={styles.question}>{textOf(question.question)}</Text>
      ) : null}
      <QuestionInput {...props} />
    </View>
  );
});

/**
 * The index keeps list keys distinct when two questions share a questionKey: a key of 7 at
 * positions 0 and 3 gives "0-7" and "3-7".
 */
const keyOfQuestion = (question: FeedbackQuestion, index: number) => `${index}-${questionKey(question)}`;

const Intro = () => (
  <>
    <Text style={styles.title}>Feedback Qestionnaire</Text>
    <Text style={styles.intro}>{'Please do attempt the questionnair\nbelow or skip it.'}</Text>
  </>
);

// The back end's questionnaire after a rating; every answer is optional and "Skip" sends nothing.
export function FeedbackQuestions({ navigation, route }: FeedbackQuestionsProps) {
  const record = route.params?.item ?? undefined;
  // The initialiser runs on the first render only, so one Api, with the token the route held then,
  // serves the whole life of the screen.
  const [api] = useState(() => new Api(route.params?.session?.jwt_auth_token));
  // Prepared once, as the screen opens: the answers get their labels and values.
  const [questions] = useState<FeedbackQuestion[]>(() => prepareQuestions(record));
  // Starts empty, so a question that was not touched has no entry at all and its input gets
  // undefined.
  const [answers, setAnswers] = useState<AnswerState>({});
  const saving = useRequest();

  // Stable across renders, because a new function each time would change a prop of every
  // QuestionBlock and undo its memo. The updater form builds on the latest map, so two answers
  // given before the next render are both kept.
  const onAnswer = useCallback(
    (key: string, value: AnswerState[string]) => setAnswers((all) => ({ ...all, [key]: value })),
    [],
  );

  const submit = () => {
    void saving.run(
      () => api.saveFeedbackQuestions(answersRequest(record, questions, answers)),
      () => navigation.goBack(),
    );
  };

  return (
    <View style={styles.screen} testID="feedback-questions">
      <HeaderGradient title="Feedback" navigation={navigation} />
      <FlatList
        data={questions}
        keyExtractor={keyOfQuestion}
        renderItem={({ item: question, index }) => (
          <QuestionBlock
            question={question}
            index={index}
            state={answers[questionKey(question)]}
            onAnswer={onAnswer}
          />
        )}
        extraData={answers}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={Intro}
        ListFooterComponent={
          <View style={styles.buttons}>
            <WhiteButton
              title="Skip"
              onPress={() => navigation.goBack()}
              style={styles.button}
              testID="questions-skip"
            />
            <LoadingButton
              title="Submit"
              isLoading={saving.busy}
              onPress={submit}
              style={styles.button}
              testID="questions-submit"
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * Two buttons of 130 take 260. On a window 360 wide the body's padding leaves 320, and
 * space-around shares out the other 60 as 15 on either side of each button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  body: { padding: 20 },
  title: { fontFamily: Font.MontserratBold, fontSize: 20, color: Color.Primary, textAlign: 'center' },
  intro: {
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: Color.TextLight,
    textAlign: 'center',
    marginTop: 10,
  },
  block: { marginTop: 20 },
  question: { fontFamily: Font.MontserratSemiBold, fontSize: 15, color: Color.Primary, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30, marginBottom: 20 },
  button: { width: 130, height: 50 },
});
