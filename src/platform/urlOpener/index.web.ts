import { checkedUrl } from './types';

export { checkedUrl, OpenableSchemes, UnopenableUrlError } from './types';

// A new tab, which gets no handle on the app's window.
export async function openUrl(url: string): Promise<void> {
  window.open(checkedUrl(url), '_blank', 'noopener,noreferrer');
}
