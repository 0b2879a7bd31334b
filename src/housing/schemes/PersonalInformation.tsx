import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FooterButtons } from '../../components/FooterButtons';
import { useLatest } from '../../components/useLatest';
import { useStepSave } from '../../components/useStepSave';
import { WhiteButton } from '../../components/WhiteButton';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { ListItem, RadioOption } from '../../foundation/utils/pickers';
import { useAppSelector } from '../../shell/storeHooks';
import { ApplicantFields, fieldStyles } from '../ApplicantFields';
import { HousingApi } from '../HousingApi';
import { usePrefill } from '../membership/usePrefill';
import { SchemeUploader } from './DocumentStep';
import type { SchemeStepProps } from './schemeProps';
import {
  emptyCoApplicant,
  emptyHeir,
  emptyOwner,
  MaxCoApplicants,
  OwnerChecks,
  ownerFromSession,
  schemePersonalBody,
  type CoApplicant,
  type Heir,
  type Owner,
} from './schemePersonalForm';
import { sendSchemeStep } from './schemeReply';
import { Caption, CoApplicantRow, HeirRow } from './SchemeRows';

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The land owner, up to four co-applicants and the legal heirs.
export function PersonalInformation({ scheme, data, onTabChange, navigation }: SchemeStepProps) {
  const session = useAppSelector((state) => state.data.session);
  const tables = useAppSelector((state) => state.cache.data) as Record<string, unknown> | undefined;
  const genders = listOf<RadioOption>(tables?.genders);
  const districts = listOf<ListItem>(tables?.districts);
  const [owner, setOwner] = useState<Owner>(emptyOwner);
  const [coApplicants, setCoApplicants] = useState<CoApplicant[]>([]);
  const [heirs, setHeirs] = useState<Heir[]>([emptyHeir()]);
  const set = (change: Partial<Owner>) => setOwner((current) => ({ ...current, ...change }));
  const { busy, attempt } = useStepSave();
  const held = useLatest({ session });

  usePrefill(() => set(ownerFromSession(held.current.session)), session, data);

  const next = () => {
    const failure = OwnerChecks.find((check) => check.fails(owner));
    if (failure) {
      ShowAlert(failure.title, failure.text);
      return;
    }
    const body = schemePersonalBody(data?.id, owner, coApplicants, heirs);
    void attempt(() =>
      sendSchemeStep(
        () => new HousingApi(held.current.session?.jwt_auth_token).authorithy_step2(body),
        (outcome) => {
          if (outcome.kind !== 'record') return false;
          onTabChange(2, outcome.record);
          return true;
        },
      ),
    );
  };

  const changeRow =
    <T,>(update: (fn: (rows: T[]) => T[]) => void, index: number) =>
    (change: Partial<T>) =>
      update((rows) => rows.map((row, i) => (i === index ? { ...row, ...change } : row)));

  return (
    <View testID="scheme-personal">
      <ApplicantFields
        applicant={owner}
        set={set}
        genders={genders}
        districts={districts}
        navigation={navigation}
        testPrefix="scheme"
      />
      <Caption text="CNIC Front of Land owner" />
      <SchemeUploader title="Attachment" onChange={(fronts) => set({ fronts })} testID="scheme-owner-front" />
      <Caption text="CNIC Back of Land owner" />
      <SchemeUploader title="Attachment" onChange={(backs) => set({ backs })} testID="scheme-owner-back" />
      {coApplicants.map((row, index) => (
        <CoApplicantRow
          key={index}
          row={row}
          index={index}
          scheme={scheme}
          genders={genders}
          districts={districts}
          navigation={navigation}
          change={changeRow(setCoApplicants, index)}
        />
      ))}
      {coApplicants.length < MaxCoApplicants ? (
        <WhiteButton
          title="Add Another Applicant"
          onPress={() =>
            setCoApplicants((rows) => (rows.length < MaxCoApplicants ? [...rows, emptyCoApplicant()] : rows))
          }
          style={styles.add}
        />
      ) : null}
      <Text style={styles.heading}>Legal Heirs</Text>
      {heirs.map((row, index) => (
        <HeirRow key={index} row={row} index={index} change={changeRow(setHeirs, index)} />
      ))}
      <WhiteButton
        title="Add Another Legal Heir"
        onPress={() => setHeirs((rows) => [...rows, emptyHeir()])}
        style={styles.add}
      />
      <FooterButtons
        title={Localization.Next}
        hide
        isLoading={busy}
        onSaveContinue={next}
        style={fieldStyles.footer}
        testID="scheme-personal-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Font.MontserratBold, color: Color.Black, fontSize: 16, marginTop: 24 },
  add: { marginTop: 16 },
  button: { width: '100%', marginTop: 30 },
});
