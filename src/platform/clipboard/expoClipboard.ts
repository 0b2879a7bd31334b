import * as Clipboard from 'expo-clipboard';

// expo-clipboard on phones and, in the browser, over the page's clipboard.
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
