import { ScrollView, StyleSheet, View } from 'react-native';

import { BulletPoint } from '../../components/BulletPoint';
import { FooterButtons } from '../../components/FooterButtons';
import { useStepSave } from '../../components/useStepSave';
import { Localization } from '../../foundation/text/Localization';
import { useAppSelector } from '../../shell/storeHooks';
import { fieldStyles } from '../ApplicantFields';
import { HousingApi } from '../HousingApi';
import type { SchemeStepProps } from './schemeProps';
import { sendSchemeStep } from './schemeReply';

const SchemeNotices = [
  'All Fields and Attachments are required in the form.',
  'Misuse of this form shall result in initiation of criminal proceeding by VQHA.',
  'Form is to be used only by the applicant whoes name it is issued.',
  'Affidavit is to be submitted on the stamp paper of RS:150.',
];

const ModuleId = { larkmoor: 1, sorvik: 2 } as const;

// The first tab: the scheme's notices; "Next" opens the application, or resumes the one under way.
export function IntroofScheme({ scheme, onTabChange }: SchemeStepProps) {
  const token = useAppSelector((state) => state.data.session?.jwt_auth_token);
  const { busy, attempt } = useStepSave();

  const next = () =>
    void attempt(() =>
      sendSchemeStep(
        () => new HousingApi(token).authorithy_step1({ module_id: ModuleId[scheme] }),
        (outcome) => {
          if (outcome.kind === 'record') onTabChange(1, outcome.record);
          else if (outcome.kind === 'resume') onTabChange(outcome.tab, outcome.record);
          else return false;
          return true;
        },
        true,
      ),
    );

  return (
    <View testID="scheme-intro">
      <ScrollView style={styles.notices}>
        {SchemeNotices.map((notice) => (
          <BulletPoint key={notice} text={notice} style={styles.bullet} />
        ))}
      </ScrollView>
      <FooterButtons
        title={Localization.Next}
        hide
        isLoading={busy}
        onSaveContinue={next}
        style={fieldStyles.footer}
        testID="scheme-intro-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notices: { maxHeight: 400 },
  bullet: { marginTop: 12 },
});
