import { Log } from '../../foundation/alerts/diagnostics';
import { Settings } from '../../foundation/settings';
import { canOpenUrl, openUrl, telUrl } from '../../platform/urlOpener';

// The hubs' complaint numbers: the text shown after the label, and the number dialled.
export const HubNumbers = Object.freeze({
  halal: { shown: Settings.halalComplaintNumber, dialled: Settings.halalComplaintDial },
  disaster: { shown: Settings.disasterComplaintNumber, dialled: Settings.disasterComplaintDial },
});

// Brings up the dialler with the number when the phone can dial; otherwise the hub says so. A
// failure of the check or of the opening is only logged.
export async function dialNumber(number: string, notSupported: () => void): Promise<void> {
  try {
    const url = telUrl(number);
    if (await canOpenUrl(url)) await openUrl(url);
    else notSupported();
  } catch (error) {
    Log('dial', error);
  }
}
