import { ShowToast } from '../../foundation/alerts/ShowAlert';
import { copyText } from '../../platform/clipboard';

// A long press on a PSID copies it.
export function copyToClipboard(text: unknown): void {
  copyText(typeof text === 'string' ? text : String(text ?? '')).then(
    () => ShowToast('Copied to Clipboard!'),
    () => undefined,
  );
}
