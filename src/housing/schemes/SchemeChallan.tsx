import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateInput } from '../../components/DateInput';
import type { UploadRecord } from '../../components/fileUploader/uploadForm';
import { FooterButtons } from '../../components/FooterButtons';
import { TextInput } from '../../components/TextInput';
import { useStepSave } from '../../components/useStepSave';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { useAppSelector } from '../../shell/storeHooks';
import { fieldStyles } from '../ApplicantFields';
import { HousingApi } from '../HousingApi';
import { SchemeUploader } from './DocumentStep';
import type { SchemeStepProps } from './schemeProps';
import { attachmentOf, dayInUtc, sendSchemeStep } from './schemeReply';
import { useSubmissionEnding } from './useSubmissionEnding';

export interface ChallanFields {
  number: string;
  date?: Date;
  copies: readonly UploadRecord[];
}

export const ChallanChecks: readonly { fails: (f: ChallanFields) => boolean; text: string }[] = [
  { fails: (f) => f.number.trim().length < 4, text: 'Please enter a valide challan number' },
  { fails: (f) => !f.date, text: 'Please select challan date' },
  { fails: (f) => f.copies.length === 0, text: 'Please upload challan copy' },
];

// The number goes as typed; the date as the picked day.
export function challanBody(id: unknown, fields: ChallanFields) {
  return {
    id,
    chalan_date: dayInUtc(fields.date),
    chalan_number: fields.number,
    chalan_attachment: attachmentOf(fields.copies, 'applicant_challan_copy'),
  };
}

// Larkmoor's last tab: the paid challan, then the application is in.
export function SchemeChallan({ data, navigation }: SchemeStepProps) {
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  const [number, setNumber] = useState('');
  const [date, setDate] = useState<Date>();
  const [copies, setCopies] = useState<UploadRecord[]>([]);
  const { busy, attempt } = useStepSave();
  const end = useSubmissionEnding(navigation);

  const submit = () => {
    const fields = { number, date, copies };
    const failure = ChallanChecks.find((check) => check.fails(fields));
    if (failure) {
      ShowAlert('Message', failure.text);
      return;
    }
    void attempt(() =>
      sendSchemeStep(
        () => new HousingApi(token).authorithy_step6(challanBody(data?.id, fields)),
        (outcome) => {
          if (outcome.kind === 'record') end();
          return false;
        },
      ),
    );
  };

  return (
    <View testID="scheme-challan">
      <TextInput
        placeholder="Challan Number *"
        value={number}
        onChangeText={setNumber}
        testID="scheme-challan-number"
      />
      <DateInput
        label="Challan date *"
        date={date}
        onDateChange={setDate}
        maxDate={new Date()}
        testID="scheme-challan-date"
      />
      <Text style={styles.caption}>Attested challan</Text>
      <SchemeUploader title="Attachment" onChange={setCopies} testID="scheme-upload-chalan_attachment" />
      <View style={styles.spacer} />
      <FooterButtons
        title={Localization.Submit}
        hide
        isLoading={busy}
        onSaveContinue={submit}
        style={fieldStyles.footer}
        testID="scheme-challan-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: Font.MontserratBold, color: Color.Black, marginTop: 16, marginBottom: 6 },
  spacer: { height: 20 },
});
