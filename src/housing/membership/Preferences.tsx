/*
 * Draws the preferences form and submits it as the third membership step. One form object holds
 * the two divisions, the plot category and the ticked undertakings. In edit mode the prefill
 * rebuilds it from the saved records, and the plot table takes its mark from the form and reports
 * picks back into it. Pressing Next runs the checks, then sends the form to the update or the step
 * 3 endpoint. A new application moves on at once, while an edited one waits for the applicant to
 * confirm a dialog.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FooterButtons } from '../../components/FooterButtons';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { useLatest } from '../../components/useLatest';
import { useStepSave } from '../../components/useStepSave';
import { showRefusal } from '../../foundation/alerts/getDataFrom';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Localization } from '../../foundation/text/Localization';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import type { ListItem } from '../../foundation/utils/pickers';
import { Glyph } from '../../platform/glyph';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../shell/storeHooks';
import { fieldStyles } from '../ApplicantFields';
import { HousingApi } from '../HousingApi';
import { isRecord, latestOver } from './membershipRules';
import { PlotCategory } from './PlotCategory';
import {
  allowedCategories,
  emptyPreferences,
  preferencesBody,
  PreferencesChecks,
  preferencesFromRecord,
  Undertakings,
  type PreferencesForm,
} from './preferencesForm';
import type { MembershipStepProps } from './stepProps';
import { usePrefill } from './usePrefill';

// Step 3 of the membership: two divisions, a plot category of the applicant's band, and the
// five undertakings.
export function Preferences({ data, onTabChange, navigation }: MembershipStepProps) {
  const session = useAppSelector((state) => state.data.session);
  const common = useAppSelector((state) => state.housingdata.commonData);
  const heldRecord = useAppSelector((state) => state.housingdata.formData?.formData);
  const editForm = useAppSelector((state) => state.housingdata.editForm);
  const [form, setForm] = useState<PreferencesForm>(emptyPreferences);
  // Merges the change into the current form, so the divisions, the plot and the ticks do not
  // overwrite one another.
  const set = (change: Partial<PreferencesForm>) => setForm((current) => ({ ...current, ...change }));
  const { busy, save } = useStepSave({ unusable: showRefusal });
  // The prefill and the save read these through held.current, so they work with the values held
  // when they run.
  const held = useLatest({ session, data, editForm, common, heldRecord });
  // Until the common data is loaded, the table and the undertakings work from empty lists.
  const categories = common?.plot_categories ?? [];
  const terms = common?.terms ?? [];

  usePrefill(
    () => {
      const now = held.current;
      // A new application starts from the empty form, with nothing ticked.
      if (!now.editForm) return;
      // The categories are narrowed to the applicant's pay grade before the record is read, so the
      // saved plot is matched against the permitted ones. The table filters by the same grade.
      const allowed = allowedCategories(now.common?.plot_categories, now.data?.payscale?.grade);
      // Replaces the whole form instead of merging, so no earlier entry survives an edit prefill.
      // The step's own data and the record in the store are combined first.
      setForm(preferencesFromRecord(latestOver(now.data, now.heldRecord), allowed));
    },
    session,
    data,
    { beforeFirstFrame: true },
  );

  const onNext = () => {
    // The first failing check wins, so the applicant sees one message per press and no request is
    // sent.
    const failure = PreferencesChecks.find((check) => check.fails(form));
    if (failure) {
      ShowAlert(failure.title, failure.text);
      return;
    }
    // Fixed before sending, so the body, the endpoint and the way the reply is handled agree on
    // whether this is an edit.
    const now = held.current;
    const body = preferencesBody(form, now.data, now.editForm);
    const api = new HousingApi(now.session?.jwt_auth_token);
    void save(() => (now.editForm ? api.update_membership(body) : api.store_membership_step3(body)), {
      onData: (record) => {
        // Both endpoints are read as returning the record itself, so a list is not unwrapped here.
        // False reports the reply as unusable and leaves the step open.
        if (!isRecord(record)) return false;
        // Index 3 is the fourth tab, counted from zero. After an edit the tab changes in the OK
        // handler, so the applicant stays on this step until that button is pressed.
        if (!now.editForm) onTabChange(3, record);
        else
          showSystemDialog('Success', 'Your data has been updated successfully.', [
            { text: 'OK', onPress: () => onTabChange(3, record) },
          ]);
        // The save counts as handled right away, even while the dialog is still open.
        return true;
      },
    });
  };

  // Flips the tick from the current state, so two quick presses cancel out even before a redraw.
  // Both levels are copied because React needs a new object to notice the change, and the other
  // ticks are carried over.
  const agree = (n: (typeof Undertakings)[number]) =>
    setForm((current) => ({ ...current, agreed: { ...current.agreed, [n]: !current.agreed[n] } }));

  // form.plot goes down as the default of the plot table and comes back through selectItem1, so a
  // restored plot and a pressed row follow the same route. Both division dropdowns offer the same
  // full list, so picking a division in one does not remove it from the other.
  return (
    <View testID="membership-preferences">
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          {`Plot / House to be allotted in all divisions, you may select up to two preferences.\n${Localization.PAlloted}`}
        </Text>
      </View>
      <SearchableDropdown<ListItem>
        label={`1st Preference * ${Localization.FPreference}`}
        navigation={navigation}
        value={form.first?.title}
        data={common?.divisions ?? []}
        onItemSelect={(first) => set({ first })}
        style={fieldStyles.field}
        testID="hf-first"
      />
      <SearchableDropdown<ListItem>
        label={`2nd Preference * ${Localization.SPreference}`}
        navigation={navigation}
        value={form.second?.title}
        data={common?.divisions ?? []}
        onItemSelect={(second) => set({ second })}
        style={fieldStyles.field}
        testID="hf-second"
      />
      <PlotCategory
        data={data?.payscale}
        categories={categories}
        defaultSelected={form.plot}
        selectItem1={(plot) => set({ plot })}
      />
      {Undertakings.map((n) => {
        // Undertakings are numbered from one and terms are indexed from zero, so undertaking 1
        // takes its text from terms[0]. The texts therefore depend on the order of the list. If a
        // term is absent the checkbox still appears, with empty text.
        const term = terms[n - 1];
        const ticked = form.agreed[n];
        return (
          <Pressable
            key={n}
            onPress={() => agree(n)}
            style={styles.term}
            role="checkbox"
            aria-checked={ticked}
            testID={`hf-undertaking-${n}`}
          >
            <Glyph
              name={ticked ? 'checkbox-checked' : 'checkbox-empty'}
              size={22}
              color={Color.Primary}
              style={styles.box}
            />
            <Text style={styles.termText}>{term ? `${term.title.english}\n${term.title.urdu}` : ''}</Text>
          </Pressable>
        );
      })}
      <FooterButtons
        title={Localization.Next}
        hide
        isLoading={busy}
        onSaveContinue={onNext}
        style={fieldStyles.footer}
        testID="hf-preferences-next"
      />
    </View>
  );
}

/**
 * The term text has flex 1, so a long undertaking wraps beside its checkbox instead of running off
 * the row, and flex-start keeps the box level with the first line. The notice has a fixed height
 * of 150, so a longer text needs that number raised.
 */
const styles = StyleSheet.create({
  notice: {
    height: 150,
    backgroundColor: Color.LightGreen,
    borderColor: Color.Primary,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    padding: 12,
    marginTop: 10,
  },
  noticeText: { color: Color.Primary, textAlign: 'center', fontFamily: Font.MontserratMedium },
  term: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  box: { marginRight: 10 },
  termText: { flex: 1, fontFamily: Font.MontserratRegular, fontSize: 13, color: Color.Black },
});
