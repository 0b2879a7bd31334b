/*
 * Takes a PIN and a new password typed twice, and sends them with the CNIC carried in the route
 * parameters. Those parameters are treated as data of unknown shape: `field` and `isText` read
 * them for both the notice and the request body. The Send button and submitting the confirmation
 * both run `changePassword`, which checks, sends and, on success, leaves the screen. The typed
 * values stay in local state, so a refused update keeps them.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { LoadingButton } from '../components/LoadingButton';
import { TextInput } from '../components/TextInput';
import { Api } from '../foundation/api/Api';
import { useRequest } from '../foundation/api/useRequest';
import { Constant } from '../foundation/constants/Constant';
import { showSystemDialog } from '../platform/systemDialog';
import type { AccountNavigation, ResetPasswordParams } from './accountNavigation';
import { AccountFrame } from './AccountFrame';
import { accountStyles } from './accountStyles';
import { passes } from './fieldChecks';

export interface ResetPasswordProps {
  navigation: AccountNavigation;
  /**
   * Optional at both levels: without parameters the screen still renders, with a notice that names
   * no contact.
   */
  route?: { params?: ResetPasswordParams };
}

/**
 * Serves as the field's maximum and the check's minimum, so an accepted PIN has exactly four
 * characters.
 */
const PinLength = 4;

/**
 * Reads one property from a value of any shape. `typeof null` is also 'object', hence the second
 * test; a value such as the string 'sent' gives `undefined` instead of an error.
 */
function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * An empty string counts as no text, so callers fall back for '' just as they do for `undefined`.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The notice above the PIN: the back end's own message, or where it says the PIN went.
function pinNotice({ data, message }: ResetPasswordParams): string {
  if (isText(message)) return message;
  // A missing or null contact becomes empty text, so the notice does not end in the word
  // 'undefined' or 'null'.
  const contact = field(data, 'citizen_contact');
  return `You will shortly receive a PIN code on ${contact === undefined || contact === null ? '' : String(contact)}`;
}

// Takes the PIN and the new password; a successful update returns to the sign-in form.
export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const params = route?.params ?? {};
  const [pin, setPin] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [api] = useState(() => new Api());
  const request = useRequest();

  const changePassword = () => {
    // Trimming comes before the checks, so outer blanks neither count towards the length nor cause
    // a mismatch: 'NewPass#1 ' and 'NewPass#1' agree. The same trimmed values are sent.
    const newPassword = password.trim();
    const confirmation = confirmPassword.trim();
    const valid = passes([
      { fails: pin.length < PinLength, message: 'Please enter a valid PIN code' },
      {
        fails: newPassword.length < Constant.MinPasswordLength,
        message: `Password should be atleast ${Constant.MinPasswordLength} character long`,
      },
      { fails: confirmation !== newPassword, message: "Password didn't match with Confirm Password" },
    ]);
    if (!valid) return;
    // The CNIC is the one the back end named, not the text typed on the screen before.
    const body = {
      cnic: field(params.data, 'citizen_cnic'),
      otp: pin,
      password: newPassword,
      password_confirmation: confirmation,
    };
    // The handler ignores the payload and reads the envelope, because the success message sits
    // beside the data and not within it.
    void request.run(
      () => api.resetPassword(body),
      (_payload, envelope) => {
        showSystemDialog(
          'Message',
          isText(envelope?.message) ? envelope.message : 'Password updated successfully',
        );
        // The dialog is not awaited, so the screen changes without waiting for it to be dismissed.
        // Popping back to the sign-in form also takes this screen and its used PIN off the stack.
        navigation.popTo('LoginForm');
      },
    );
  };

  return (
    <AccountFrame title="Reset Password" navigation={navigation}>
      <Text style={accountStyles.instruction} testID="reset-notice">
        {pinNotice(params)}
      </Text>
      <View style={accountStyles.field}>
        <TextInput
          placeholder="PIN Code"
          keyboardType="number-pad"
          maxLength={PinLength}
          value={pin}
          onChangeText={setPin}
          testID="reset-pin-input"
        />
      </View>
      <View style={accountStyles.field}>
        <TextInput
          placeholder="New Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={setPassword}
          testID="reset-password-input"
        />
      </View>
      <View style={accountStyles.field}>
        <TextInput
          placeholder="Confirm Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          onSubmitEditing={changePassword}
          testID="reset-confirm-input"
        />
      </View>
      <LoadingButton
        title="Send"
        isLoading={request.busy}
        onPress={changePassword}
        style={accountStyles.button}
        testID="reset-send-button"
      />
    </AccountFrame>
  );
}
