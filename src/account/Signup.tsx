/*
 * Registers a new citizen from a single form whose fields are held in local state. On mount it
 * fetches the mobile operators for the drop-down. Pressing the button runs the ordered checks,
 * turns the fields into a request body and posts it through `useRequest`. A reply that yields a
 * session writes the credentials and then the session, in that order. The form is exported bare as
 * well as connected, so it can be rendered with plain callbacks in place of the two store writes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { DateInput } from '../components/DateInput';
import { DropDown } from '../components/DropDown';
import { LoadingButton } from '../components/LoadingButton';
import { RadioButtonGroup } from '../components/RadioButtonGroup';
import { TextInput } from '../components/TextInput';
import { Api } from '../foundation/api/Api';
import { callApi } from '../foundation/api/callApi';
import { useRequest } from '../foundation/api/useRequest';
import { Constant } from '../foundation/constants/Constant';
import { bilingualLabel } from '../foundation/options/bilingualLabel';
import { GenderOptions, ParentalTypes } from '../foundation/options/bilingualOptions';
import { English } from '../foundation/text/English';
import { Localization } from '../foundation/text/Localization';
import { Font } from '../foundation/theme/Font';
import { formatDateForServer } from '../foundation/utils/dates';
import { getFormatedDataForSearchbleList, type ListItem } from '../foundation/utils/pickers';
import { hasOnlyAlphabetsAndSpace } from '../foundation/utils/validators';
import { setLoginDetails, setUserSession } from '../shell/dataSlice';
import type { CitizenSession, LoginDetails } from '../shell/sessionTypes';
import type { AccountNavigation } from './accountNavigation';
import { AccountFrame } from './AccountFrame';
import { accountStyles, NoteBackground } from './accountStyles';
import { cnicDigits, passes, type FieldCheck } from './fieldChecks';
import { sessionFrom } from './sessionPayload';
import { CnicField } from './CnicField';
import { PasswordField } from './PasswordField';

/**
 * `connect` at the bottom supplies `login` and `setLoginDetails`, so a user of `Signup` passes
 * `navigation` alone. The callbacks' results are typed `unknown` because the form uses neither.
 */
export interface SignupProps {
  navigation: AccountNavigation;
  login: (session: CitizenSession) => unknown;
  setLoginDetails: (details: LoginDetails) => unknown;
}

/**
 * The star is joined to the English half before the two languages are combined: 'Password' goes in
 * as 'Password*'. It is display only; what a citizen must fill in is decided in `checks`.
 */
const label = (english: string, second: string, required = false) =>
  bilingualLabel(required ? `${english}*` : english, second);

/**
 * `NicLength` is measured against the text the CNIC field hands over, before `cnicDigits` takes
 * the dashes out, so any dashes count towards it.
 */
const { MinPasswordLength, MobileNoLength, NicLength } = Constant;

// Registration. Success signs the new citizen in at once; the root then swaps stacks.
export function SignupForm({ navigation, login, setLoginDetails }: SignupProps) {
  // The text fields start as '' rather than undefined, so the inputs are controlled from the first
  // render and the checks can read `.length` without a guard.
  const [fullName, setFullName] = useState('');
  // Both radio groups start on '1' and therefore need no check. Their handlers pass the choice
  // through `String`, which keeps the state text even if an option's value is a number.
  const [gender, setGender] = useState('1');
  const [parentalTitleId, setParentalTitleId] = useState('1');
  const [fatherName, setFatherName] = useState('');
  const [nicNo, setNicNo] = useState('');
  const [confirmNicNo, setConfirmNicNo] = useState('');
  // Stays undefined until a date is picked. No check looks at it, so `formatDateForServer` is
  // handed undefined when the citizen skips it.
  const [dob, setDob] = useState<Date | undefined>(undefined);
  // Runs parallel to `mobileOperatorNames`: a position chosen among the names is used as an index
  // here, so the two must keep the same order.
  const [mobileOperators, setMobileOperators] = useState<ListItem[]>([]);
  const [mobileOperatorNames, setMobileOperatorNames] = useState<string[] | undefined>(undefined);
  // A position, not an operator id. 0 is a real choice, which is why the check compares with
  // undefined instead of testing for a falsy value.
  const [mobileOperatorIdIndex, setMobileOperatorIdIndex] = useState<number | undefined>(undefined);
  const [mobileNo, setMobileNo] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The lazy initializer builds one `Api` for the life of the form. A new one on each render would
  // change the effect's dependency and fetch the operators again every time.
  const [api] = useState(() => new Api());
  const request = useRequest();

  useEffect(() => {
    void callApi(
      () => api.getMobileOperator(),
      (payload) => {
        // 'Close' goes after the last name so that it shifts no position: operators A and B give
        // ['A', 'B', 'Close'], and position 1 still finds B in `mobileOperators`.
        const operators = getFormatedDataForSearchbleList(payload);
        setMobileOperators(operators);
        setMobileOperatorNames([...operators.map((operator) => operator.title), 'Close']);
      },
    );
  }, [api]);

  // Built anew on each call from the current render's state. Order matters because only the first
  // failure is reported: an empty password would also fail the length check, so the emptiness
  // check stands before it. The two match checks come last, so a mismatch is mentioned only once
  // both entries are long enough.
  const checks = (): FieldCheck[] => [
    {
      fails: !hasOnlyAlphabetsAndSpace(fullName),
      title: 'Invalid Full Name',
      message: `\nPlease make sure your full name is valid${Constant.InvalidNameMsg}`,
    },
    { fails: fatherName === '', message: 'Please provide Father/Husband Name' },
    { fails: nicNo.length < NicLength, message: 'Please enter NIC number' },
    { fails: mobileOperatorIdIndex === undefined, message: 'Please select a network operator' },
    { fails: mobileNo.length < MobileNoLength, message: 'Please enter mobile number' },
    { fails: confirmNicNo.length < NicLength, message: 'Please enter Cinform NIC number' },
    { fails: password === '', message: 'Password field is required' },
    {
      fails: password.length < MinPasswordLength,
      message: `Password should be at least ${MinPasswordLength} character long`,
    },
    { fails: confirmPassword === '', message: 'Confirm Password field is required' },
    {
      fails: confirmPassword.length < MinPasswordLength,
      message: `Confirm Password should be at least ${MinPasswordLength} character long`,
    },
    { fails: nicNo !== confirmNicNo, message: 'CNIC and Confirm CNIC do not match' },
    { fails: password !== confirmPassword, message: 'Password and Confirm Password do not match' },
  ];

  // Shows the failure message as a side effect, so it should run once per attempt and not during
  // rendering.
  const dataOk = () => passes(checks());

  const register = () => {
    // Besides stopping a bad form, this return guarantees that the operator position is defined,
    // which the `!` in the body relies on.
    if (!dataOk()) return;
    const name = fullName.trim();
    // Converts what the form shows into what is sent: '35202-1234567-1' becomes '3520212345671',
    // and operator position 1 becomes the id of the second operator. The trimmed full name serves
    // as the username too. The repeated CNIC is only compared, never sent.
    const body = {
      name,
      gender_id: gender,
      cnic: cnicDigits(nicNo),
      parental_title_id: parentalTitleId,
      dob: formatDateForServer(dob),
      father_name: fatherName,
      mobile_operator_id: mobileOperators[mobileOperatorIdIndex!]?.id,
      contact: mobileNo,
      username: name,
      password: password.trim(),
      password_confirmation: confirmPassword.trim(),
    };
    void request.run(
      () => api.register(body),
      (payload) => {
        // Without a session in the reply neither store write happens and the form stays as it is.
        // With one, the credentials kept are the dashless CNIC and trimmed password taken from
        // `body`, exactly the values that were posted.
        const session = sessionFrom(payload);
        if (!session) return;
        // The credential write is issued before the session swaps the stacks.
        setLoginDetails({ identity: body.cnic, password: body.password });
        login(session);
      },
    );
  };

  // `maxDate` is computed on each render, which keeps today as the latest birth date offered.
  return (
    <AccountFrame
      title={Localization.Signup}
      navigation={navigation}
      logo={false}
      columnStyle={styles.column}
    >
      <View style={styles.note}>
        <Text style={styles.noteText}>{English.SignupNote}</Text>
        <Text style={styles.noteText}>{Localization.SignupNote}</Text>
      </View>
      <View style={accountStyles.field}>
        <TextInput
          placeholder={label(English.FullName, Localization.FullName, true)}
          value={fullName}
          onChangeText={setFullName}
          testID="signup-name-input"
        />
      </View>
      <RadioButtonGroup
        title={label(English.Gender, Localization.Gender)}
        options={GenderOptions}
        value={gender}
        onPress={(value) => setGender(String(value))}
        wrapperStyle={accountStyles.field}
      />
      <RadioButtonGroup
        title={label(English.ParentalTitle, Localization.ParentalTitle)}
        options={ParentalTypes}
        value={parentalTitleId}
        onPress={(value) => setParentalTitleId(String(value))}
        wrapperStyle={accountStyles.field}
      />
      <View style={accountStyles.field}>
        <TextInput
          placeholder={label(English.FatherOrHusbandName, Localization.FatherOrHusbandName, true)}
          value={fatherName}
          onChangeText={setFatherName}
          testID="signup-father-input"
        />
      </View>
      <CnicField
        placeholder={label(English.NIC, Localization.NIC, true)}
        value={nicNo}
        onChangeText={setNicNo}
        testID="signup-cnic-input"
      />
      <CnicField
        placeholder={label(English.ConfirmCnic, Localization.ConfirmCnic, true)}
        value={confirmNicNo}
        onChangeText={setConfirmNicNo}
        testID="signup-confirm-cnic-input"
      />
      <DateInput
        label={label(English.DateOfBith, Localization.DateOfBith)}
        date={dob}
        maxDate={new Date()}
        onDateChange={setDob}
        wrapperStyle={accountStyles.field}
        testID="signup-dob"
      />
      <DropDown
        label={label(English.MobileOperator, Localization.MobileOperator)}
        value={mobileOperatorIdIndex}
        options={mobileOperatorNames}
        onItemSelect={(position) => {
          setMobileOperatorIdIndex(position);
          // Clears the number on every pick, even of the same operator, so `checks` refuses the
          // form until a number is typed again under the current choice.
          setMobileNo('');
        }}
        style={accountStyles.field}
        testID="signup-operator"
      />
      <View style={accountStyles.field}>
        <TextInput
          placeholder={label(`${English.MobileNo} ( Pakistan# )`, Localization.MobileNo)}
          keyboardType="number-pad"
          maxLength={MobileNoLength}
          value={mobileNo}
          onChangeText={setMobileNo}
          testID="signup-mobile-input"
        />
      </View>
      <PasswordField
        placeholder={label(English.Password, Localization.Password, true)}
        value={password}
        onChangeText={setPassword}
        testID="signup-password-input"
      />
      <PasswordField
        placeholder={label(English.ConfirmPassword, Localization.ConfirmPassword, true)}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        testID="signup-confirm-password-input"
      />
      <LoadingButton
        title={Localization.Signup}
        isLoading={request.busy}
        onPress={register}
        style={accountStyles.button}
        testID="signup-button"
      />
    </AccountFrame>
  );
}

/**
 * With null as the first argument the form does not subscribe to the store. Inside `SignupForm`
 * the name `setLoginDetails` means the bound prop, not the imported action creator; calling the
 * creator directly would build an action without dispatching it.
 */
export const Signup = connect(null, { login: setUserSession, setLoginDetails })(SignupForm);

const styles = StyleSheet.create({
  column: { paddingVertical: 30, justifyContent: 'flex-start', alignItems: 'stretch' },
  note: { backgroundColor: NoteBackground, padding: 12 },
  noteText: { fontFamily: Font.MontserratMedium, fontSize: 18 },
});
