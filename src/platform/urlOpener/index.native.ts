/*
 * Hands an address to React Native's Linking only in the form checkedUrl returns; a refused one
 * makes openUrl reject and canOpenUrl answer false.
 */
import { Linking } from 'react-native';

import { checkedUrl } from './types';

export { checkedUrl, OpenableSchemes, serverTelUrl, telUrl, UnopenableUrlError } from './types';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(checkedUrl(url));
}

export async function canOpenUrl(url: string): Promise<boolean> {
  let checked: string;
  try {
    checked = checkedUrl(url);
  } catch {
    return false;
  }
  return Linking.canOpenURL(checked);
}
