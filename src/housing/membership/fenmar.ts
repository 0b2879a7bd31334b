/*
 * Gives the store page of the Fenmar app, picked from two links in Settings, and the text that
 * explains how to pay a voucher there.
 */
import { Settings } from '../../foundation/settings';
import { pickStorePage } from '../../home/storePage';

// The payment app Fenmar pays membership vouchers outside this app.
export function fenmarStorePage(): string {
  return pickStorePage(Settings.fenmarPlayStoreLink, Settings.fenmarAppStoreLink);
}

/**
 * Joined with newlines, so each empty entry becomes a blank line and the text starts with one.
 */
export const FenmarInstructions = [
  '',
  '1. Log in to your Fenmar account. Navigate to the Dashboard.',
  '',
  '2. Select the "Mirvel" option. Enter your complete voucher number. Tap the corresponding button to proceed.',
  '',
  '3. Choose either "JazzCash" or "Easypaisa". Enter your JazzCash or Easypaisa account number. Confirm the transaction.',
  '\nNote: IBAN or direct bank account deposits are not accepted.',
].join('\n');
