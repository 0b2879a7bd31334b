/*
 * Draws the first step of a tribunal appeal: it finds the case by number and year, shows it, and
 * either asks for a voucher or offers the payment video. searchCase stores the found cases
 * together with the query that found them. handleSubmit takes both, asks for confirmation and,
 * after a delay, has submitData send the request, which moves on to step 1 when a voucher is
 * raised. The voucherBusy ref spans that whole path, so a second request cannot start meanwhile.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../components/LoadingButton';
import { PaymentTutorialBox } from '../../components/PaymentTutorialBox';
import { PopupDropDown } from '../../components/PopupDropDown';
import { WhiteButton } from '../../components/WhiteButton';
import { getDataFrom } from '../../foundation/alerts/getDataFrom';
import { processError } from '../../foundation/alerts/processError';
import { ShowAlert } from '../../foundation/alerts/ShowAlert';
import { Constant } from '../../foundation/constants/Constant';
import { Font } from '../../foundation/theme/Font';
import { Color } from '../../foundation/theme/Color';
import { generateYearOptions } from '../../foundation/utils/pickers';
import { isRecord, textOf } from '../../home/homeTypes';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../shell/storeHooks';
import { CaseCards } from './CaseCards';
import { MaskInput } from './MaskInput';
import { ServiceTribunalAPI, type CaseQuery } from './ServiceTribunalAPI';
import {
  casesOf,
  offersNext,
  type OnTabChange,
  type TribunalCase,
  type TribunalStepData,
} from './tribunalTypes';

const FirstYear = 1947;
/**
 * The wait between "Yes apply" and the request, exported so that a test can move its clock by the
 * same amount.
 */
export const VoucherDelayMs = 1000;
const VoucherFailed = 'Sorry,your request failed to process. Please try again.';
export const TutorialTitle = 'Payment Process Video';
export const TutorialText = 'Watch this video tutorial to understand the payment process step by step.';

// The year pickers' shape, which the drop-down reads.
type YearOption = { label: string; title: string; [field: string]: unknown };

// Any 2xx whose envelope reports success.
function voucherRaised(status: number, body: unknown): boolean {
  // One of the two flags is enough, so { error: false } passes without a status member. A body
  // that is no record fails even with status 201.
  return status >= 200 && status < 300 && isRecord(body) && (body.error === false || body.status === true);
}

/**
 * Turns a backslash followed by n, as the text may carry it, into a real line break. A missing,
 * empty or non-text message gives the fallback.
 */
const messageOf = (body: unknown) =>
  isRecord(body) && typeof body.message === 'string' && body.message !== ''
    ? body.message.replace(/\\n/g, '\n')
    : VoucherFailed;

// Step 0: find the appeal by number and year, then ask for its voucher.
export function CaseApply({ onTabChange }: { onTabChange: OnTabChange; data?: TribunalStepData }) {
  const session = useAppSelector((state) => state.data.session);
  // The initializer runs once per mount, so the options stay the same objects across renders.
  const [years] = useState<YearOption[]>(() =>
    generateYearOptions(new Date().getFullYear(), FirstYear).map((option) => ({ ...option })),
  );
  // Kept as text, so leading zeros survive and an empty string means that nothing was entered.
  const [caseNo, setCaseNo] = useState('');
  const [year, setYear] = useState<YearOption | null>(null);
  const [cases, setCases] = useState<TribunalCase[]>([]);
  // The number and year the shown cases were found by: the voucher is raised for these.
  const [searched, setSearched] = useState<CaseQuery | null>(null);
  const [searching, setSearching] = useState(false);
  const [generating, setGenerating] = useState(false);
  // A voucher waiting for its delay or under way: "Next" and "Yes apply" do nothing meanwhile.
  const voucherBusy = useRef(false);

  const searchCase = async () => {
    // The number is checked before the year, so one press gives one message at most. Neither
    // message touches the cards already shown.
    if (caseNo === '') return ShowAlert('Message', 'Please enter your Number');
    if (!year) return ShowAlert('Message', 'Please select Year');
    // Fixed before the request, because the fields can be edited while it runs; the same object is
    // stored beside the cases it found.
    const query = { caseNo, year: year.title };
    setSearching(true);
    try {
      const reply = await new ServiceTribunalAPI(session?.jwt_auth_token).getCaseDetails(query);
      const body: unknown = reply.data;
      if (isRecord(body) && Array.isArray(body.case_data)) {
        // Cases and query change together, so that a voucher always carries the number of the
        // cases on screen. An empty list takes this branch too and clears the cards without an
        // alert.
        setCases(casesOf(body.case_data));
        setSearched(query);
      } else {
        // The old query may stay, since "Next" is not drawn without cases.
        setCases([]);
        ShowAlert('Message', Constant.NoDataFound);
      }
    } catch (error) {
      // A failed call leaves the cards and their query as they were, and "Next" goes on working
      // for them.
      processError(error);
    } finally {
      setSearching(false);
    }
  };

  // Works on the case and list handed over by handleSubmit, not on the state, which may have
  // changed during the dialog and the delay.
  const submitData = async (found: CaseQuery, list: TribunalCase[]) => {
    const first = list[0];
    // The title and department come from the first case, the number and year from the query that
    // found it.
    const body = {
      applicant_cnic: session?.cnic,
      title: first?.title,
      case_number: found.caseNo,
      department_name: first?.department_name,
      session_year: found.year,
    };
    setGenerating(true);
    let raised = false;
    try {
      const reply = await new ServiceTribunalAPI(session?.jwt_auth_token).TribunalcaseApply(body);
      // Called for the alert it shows on a refusal; its result is not used, and voucherRaised
      // decides what happens next.
      getDataFrom(reply.data);
      // Kept outside the try block's scope because the finally block needs it: false after a
      // refusal or a thrown error, which frees "Next" again.
      raised = voucherRaised(reply.status, reply.data);
      if (raised) onTabChange(1, { response: reply.data, caseData: list });
      else ShowAlert('Message', messageOf(reply.data));
    } catch (error) {
      processError(error);
    } finally {
      setGenerating(false);
      // After a voucher is raised step 1 takes over; nothing more may be asked for here.
      voucherBusy.current = raised;
    }
  };

  const handleSubmit = () => {
    // Does nothing while a voucher is under way, or before a search has found anything to ask for.
    if (voucherBusy.current || !searched) return;
    // Captured for the dialog's button, so the confirmation applies to the case shown when "Next"
    // was pressed.
    const found = searched;
    const list = cases;
    showSystemDialog('Confirmation', Constant.TribunalPopMessage, [
      {
        text: 'Yes apply',
        onPress: () => {
          // Checked again here, as two presses of "Next" can open two dialogs before either is
          // confirmed. A ref shows the change at once, where a state value captured by the older
          // dialog would still read as free.
          if (voucherBusy.current) return;
          // Set on confirmation and not on "Next", so a dialog closed without "Yes apply" leaves
          // the button usable. It is set before the timer starts, which covers the delay as well.
          voucherBusy.current = true;
          setTimeout(() => void submitData(found, list), VoucherDelayMs);
        },
      },
    ]);
  };

  // Undefined when there are no cases, but read only inside the block that requires at least one.
  const first = cases[0];
  return (
    <View style={styles.step} testID="case-apply">
      <Text style={styles.label}>Appeal No *</Text>
      <MaskInput
        placeholder="Appeal Number"
        mask="[00000000000]"
        keyboardType="numeric"
        value={caseNo}
        onChangeText={(text) => setCaseNo(text)}
        testID="appeal-number"
      />
      <PopupDropDown
        label="Year"
        isPlaceholder
        value={year}
        options={years}
        onItemSelect={setYear}
        testID="appeal-year"
      />
      <WhiteButton
        title="Search"
        isLoading={searching}
        onPress={searchCase}
        style={styles.search}
        testID="appeal-search"
      />
      {cases.length > 0 ? (
        <>
          <CaseCards cases={cases} />
          {offersNext(first) ? (
            <LoadingButton
              title="Next"
              isLoading={generating}
              onPress={handleSubmit}
              style={styles.next}
              testID="appeal-next"
            />
          ) : (
            <PaymentTutorialBox
              title={TutorialTitle}
              description={TutorialText}
              youtubeLink={textOf(first?.psid_video_link) || null}
            />
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 20 },
  label: { fontFamily: Font.MontserratBold, fontSize: 14, color: Color.Black, marginBottom: 5 },
  search: { width: 130, height: 50, alignSelf: 'center', marginTop: 15 },
  next: { width: '100%', marginTop: 15 },
});
