/*
 * Takes a rating and optional remarks on an application and saves them in one request. The rating,
 * the remarks and whether their field is shown are local state, which submit joins with the
 * complaint from the route params. The record that comes back goes first to replaceWithQuestions,
 * together with the session, and then to the listener the opener may have passed in.
 */
import { useState } from 'react';
import { TextInput as Entry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderGradient } from '../components/HeaderGradient';
import { LoadingButton } from '../components/LoadingButton';
import { selectSession } from '../components/selectSession';
import { Api } from '../foundation/api/Api';
import { useRequest } from '../foundation/api/useRequest';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { RadioButton } from '../platform/radioButton';
import { replaceWithQuestions, type FeedbackNavigation } from './feedbackNavigation';
import {
  DefaultRating,
  RatingScale,
  ratingRequest,
  type FeedbackRecord,
  type Rating,
} from './feedbackRequests';
import { AverageFaceIcon } from './icons/AverageFaceIcon';
import { NotSatisfiedFaceIcon } from './icons/NotSatisfiedFaceIcon';
import { SatisfiedFaceIcon } from './icons/SatisfiedFaceIcon';
import type { TrackingReport } from './trackingTypes';

/**
 * Keyed by the rating value itself, from 3 for the satisfied face down to 1. The scale looks its
 * faces up here while drawing, so a rating without an entry would leave no component to draw.
 */
const Faces = { 3: SatisfiedFaceIcon, 2: AverageFaceIcon, 1: NotSatisfiedFaceIcon } as const;

export interface FeedbackScreenProps {
  navigation: FeedbackNavigation;
  route: {
    params?: {
      complaint?: TrackingReport | null;
      /**
       * Optional. It receives the record returned by the save, after the move to the questions has
       * been asked for.
       */
      onFeedbackAdded?: (record: FeedbackRecord) => void;
    } | null;
  };
}

// The citizen rates the service on an application; the back end answers with its questionnaire.
export function FeedbackScreen({ navigation, route }: FeedbackScreenProps) {
  const session = useSelector(selectSession);
  // Built once with the token of the first render. The session passed on to the questions is
  // instead the one of the render in which submit was pressed.
  const [api] = useState(() => new Api(session?.jwt_auth_token));
  // A submit without any tap on the scale sends DefaultRating.
  const [rating, setRating] = useState<Rating>(DefaultRating);
  const [remarks, setRemarks] = useState('');
  // Turns true on the first choice and is not set back, so a change of rating keeps the field and
  // the text typed in it.
  const [remarksShown, setRemarksShown] = useState(false);
  const saving = useRequest();

  // Runs for the rating already chosen as well, so tapping the default one is enough to bring up
  // the remarks. The tile and the RadioButton inside it share this handler. It only sets fixed
  // values, so running it twice for one touch ends in the same state as running it once.
  const choose = (value: Rating) => {
    setRating(value);
    setRemarksShown(true);
  };

  const submit = () => {
    // Both params are read at the press and held by the closures below, so the request and its
    // callback belong to the same complaint and listener even if the params change meanwhile.
    const complaint = route.params?.complaint;
    const onFeedbackAdded = route.params?.onFeedbackAdded;
    void saving.run(
      () => api.saveFeedbackRating(ratingRequest(complaint, rating, remarks)),
      (record: FeedbackRecord) => {
        // The navigation comes before the listener, so an exception thrown by the listener cannot
        // keep the questions from being asked for.
        replaceWithQuestions(navigation, { item: record, session });
        onFeedbackAdded?.(record);
      },
    );
  };

  return (
    <View style={styles.screen} testID="feedback">
      <HeaderGradient title="Feedback" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Help Us Improve!</Text>
        <Text style={styles.intro}>
          {"Good or bad doesn't matter.\nAny feedback, as long as it's constructive\nand help us improve."}
        </Text>
        <Text style={styles.label}>Rate Overall Service</Text>
        <View style={styles.scale}>
          {RatingScale.map(({ label, rating: value }) => {
            // The capital letter matters: JSX takes a lower-case tag for the name of a built-in
            // element, not for a variable.
            const Face = Faces[value];
            // The ring colour, the label style and the accessibility state all follow from this
            // one comparison, so they cannot disagree. With a rating of 3, the tile of value 2
            // gets false for each of them.
            const chosen = rating === value;
            return (
              <Pressable
                key={value}
                style={styles.choice}
                onPress={() => choose(value)}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={label}
                testID={`rating-${value}`}
              >
                <RadioButton
                  selected={chosen}
                  onPress={() => choose(value)}
                  size={20}
                  ringWidth={2}
                  dotSize={10}
                  ringColor={chosen ? Color.Primary : Color.LightGray}
                  dotColor={Color.Primary}
                />
                <Face />
                <Text style={[styles.choiceLabel, chosen && styles.chosenLabel]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {remarksShown ? (
          <Entry
            value={remarks}
            onChangeText={setRemarks}
            placeholder="Remarks (optional)"
            placeholderTextColor="#afafaf"
            multiline
            textAlignVertical="top"
            style={styles.remarks}
            testID="feedback-remarks"
          />
        ) : null}
        <LoadingButton
          title="SUBMIT"
          isLoading={saving.busy}
          onPress={submit}
          style={styles.submit}
          testID="feedback-submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The body centres its children, which shrinks them to their content. The parts meant to span the
 * width (label, scale and remarks) therefore set alignSelf to stretch themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  body: { padding: 20, alignItems: 'center' },
  heading: { fontFamily: Font.MontserratBold, fontSize: 22, color: Color.Primary, marginTop: 10 },
  intro: {
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: Color.TextLight,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 21,
  },
  label: {
    alignSelf: 'stretch',
    fontFamily: Font.MontserratSemiBold,
    fontSize: 16,
    color: Color.Primary,
    marginTop: 30,
  },
  scale: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around', marginTop: 20 },
  choice: { alignItems: 'center', padding: 6 },
  choiceLabel: { fontFamily: Font.MontserratMedium, fontSize: 13, color: Color.TextLight, marginTop: 6 },
  chosenLabel: { color: Color.Primary },
  remarks: {
    alignSelf: 'stretch',
    height: 100,
    marginTop: 24,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.LightGray,
    backgroundColor: Color.White,
    fontFamily: Font.MontserratRegular,
    fontSize: 14,
    color: Color.Black,
  },
  submit: { marginTop: 30 },
});
