/*
 * Collects a CNIC and a password, checks them locally and signs the citizen in through the API.
 * Typed text lives in local state; pressing the button or submitting the password field runs
 * `doLogin`, which stops before any request when a check fails. On success the payload is turned
 * into a session, and the credentials and session go out through the two callback props. `connect`
 * binds those props to store actions at the bottom, so `LoginForm` itself needs no store.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Footer } from '../art/Footer';
import { LoadingButton } from '../components/LoadingButton';
import { Api, type AccountBody } from '../foundation/api/Api';
import { useRequest } from '../foundation/api/useRequest';
import { Constant } from '../foundation/constants/Constant';
import { bilingualLabel } from '../foundation/options/bilingualLabel';
import { English } from '../foundation/text/English';
import { Localization } from '../foundation/text/Localization';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { setLoginDetails, setUserSession } from '../shell/dataSlice';
import { preloadSignedInShell, preloadSignedInShellWhenIdle } from '../shell/signedInShell';
import type { CitizenSession, LoginDetails } from '../shell/sessionTypes';
import type { AccountNavigation } from './accountNavigation';
import { AccountFrame } from './AccountFrame';
import { accountStyles } from './accountStyles';
import { cnicDigits, passes } from './fieldChecks';
import { sessionFrom } from './sessionPayload';
import { CnicField } from './CnicField';
import { PasswordField } from './PasswordField';

// Unchanging art, kept out of the form's re-renders.
const Credit = memo(function Credit() {
  return <Footer />;
});

export interface LoginProps {
  navigation: AccountNavigation;
  /**
   * Both callbacks are called only for their effect; the form ignores what they return, hence
   * `unknown`.
   */
  storeSession: (payload: CitizenSession) => unknown;
  setLoginDetails: (details: LoginDetails) => unknown;
}

// The sign-in form. Success stores the credentials, then the session; the root then swaps stacks.
export function LoginForm({ navigation, storeSession, setLoginDetails }: LoginProps) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // The lazy initializer builds one client per mounted form; writing `useState(new Api())` would
  // construct another on each render and throw it away.
  const [api] = useState(() => new Api());
  const request = useRequest();
  // Runs once per mount. The short arrow also hands the call's result back to React as the
  // effect's cleanup.
  useEffect(() => preloadSignedInShellWhenIdle(), []);
  // Wraps a state setter so that typing also asks for the signed-in shell ahead of its use. This
  // happens on every change of either field, so `preloadSignedInShell` has to tolerate repeated
  // calls.
  const typed = (set: (text: string) => void) => (text: string) => {
    preloadSignedInShell();
    set(text);
  };

  const doLogin = () => {
    // An empty password fails both password entries, so the emptiness entry stands before the
    // length one. Eight blanks are long enough for the length entry and are caught only by the
    // trimmed comparison. The NIC length is measured on the text in state, before `cnicDigits`
    // prepares it for the body.
    const valid = passes([
      { fails: userName.length < Constant.NicLength, message: 'Please enter a valid NIC No.' },
      { fails: password.trim() === '', message: 'Please enter your password' },
      {
        fails: password.length < Constant.MinPasswordLength,
        message: `Password should be atleast ${Constant.MinPasswordLength} character long`,
      },
    ]);
    if (!valid) return;
    // Sent as typed: the password is not trimmed. `login` adds `fcm_token` to this same object.
    const body: LoginDetails & AccountBody = { identity: cnicDigits(userName), password };
    // `run` is given a function rather than a started call, so nothing is sent until `run` invokes
    // it.
    void request.run(
      () => api.login(body),
      (payload) => {
        // A payload that yields no session ends the handler here, before either write, so
        // credentials are not stored without a session to go with them.
        const session = sessionFrom(payload);
        if (!session) return;
        // The credential write is issued before the session swaps the stacks.
        setLoginDetails(body);
        storeSession(session);
      },
    );
  };

  return (
    <AccountFrame
      title={Localization.Login}
      navigation={navigation}
      testID="login-form"
      below={
        <>
          <TouchableOpacity
            style={styles.signup}
            onPress={() => navigation.navigate('Signup')}
            accessibilityRole="button"
            testID="signup-link"
          >
            <Text style={styles.signupText}>
              {Localization.DoNotHaveAccount} <Text style={styles.signupHere}>{Localization.SignupHere}</Text>
            </Text>
          </TouchableOpacity>
          <View style={styles.footer}>
            <Credit />
          </View>
        </>
      }
    >
      <CnicField
        placeholder={bilingualLabel(`${English.NIC}*`, Localization.NIC)}
        value={userName}
        onChangeText={typed(setUserName)}
        testID="cnic-input"
      />
      <PasswordField
        placeholder={bilingualLabel(English.Password, Localization.Password)}
        value={password}
        onChangeText={typed(setPassword)}
        onSubmitEditing={doLogin}
        testID="password-input"
        eyeTestID="password-eye"
      />
      <LoadingButton
        title={Localization.Login}
        isLoading={request.busy}
        onPress={doLogin}
        style={accountStyles.button}
        testID="login-button"
      />
      <TouchableOpacity
        onPress={() => navigation.navigate('ForgotPassword')}
        accessibilityRole="button"
        testID="forgot-password-link"
      >
        <Text style={styles.forgot}>{Localization.ForgotYourPassword}</Text>
      </TouchableOpacity>
    </AccountFrame>
  );
}

/**
 * The object form wraps each action creator in `dispatch`. Inside `LoginForm` the
 * `setLoginDetails` prop shadows the import of the same name; calling the import directly would
 * only build an action and store nothing. `null` means the form does not subscribe to store
 * changes.
 */
export const Login = connect(null, { storeSession: setUserSession, setLoginDetails })(LoginForm);

const styles = StyleSheet.create({
  forgot: { color: Color.LightGray, fontFamily: Font.MontserratMedium, textAlign: 'center' },
  signup: { alignSelf: 'center', marginBottom: 30 },
  signupText: { color: Color.Black, fontFamily: Font.MontserratMedium, textAlign: 'center' },
  signupHere: { color: Color.Primary, fontFamily: Font.MontserratBold },
  footer: { alignItems: 'center', marginBottom: 20 },
});
