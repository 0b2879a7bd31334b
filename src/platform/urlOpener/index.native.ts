import { Linking } from 'react-native';

import { checkedUrl } from './types';

export { checkedUrl, OpenableSchemes, UnopenableUrlError } from './types';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(checkedUrl(url));
}
