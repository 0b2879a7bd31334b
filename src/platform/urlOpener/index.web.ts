import { checkedUrl } from './types';

export { checkedUrl, OpenableSchemes, serverTelUrl, telUrl, UnopenableUrlError } from './types';

// A new tab, which gets no handle on the app's window.
export async function openUrl(url: string): Promise<void> {
  window.open(checkedUrl(url), '_blank', 'noopener,noreferrer');
}

// A browser cannot say whether a dialler is there; a touch screen is taken as a phone's.
function canDial(): boolean {
  if (typeof window === 'undefined') return false;
  return window.matchMedia?.('(pointer: coarse)').matches === true || (navigator.maxTouchPoints ?? 0) > 0;
}

export async function canOpenUrl(url: string): Promise<boolean> {
  let checked: string;
  try {
    checked = checkedUrl(url);
  } catch {
    return false;
  }
  return checked.startsWith('tel:') ? canDial() : true;
}
