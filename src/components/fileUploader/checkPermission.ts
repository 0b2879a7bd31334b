import { openAppSettings, requestPermission, type PermissionUse } from '../../platform/permissions';
import { showSystemDialog } from '../../platform/systemDialog';

const PermissionDeniedTitle = 'Permission denied';

// Asks the permission of a use; a refusal is explained, with a way to the app's settings.
export async function checkPermission(use: PermissionUse, deniedText: string): Promise<boolean> {
  if ((await requestPermission(use)) === 'granted') return true;
  showSystemDialog(PermissionDeniedTitle, deniedText, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => void openAppSettings().catch(() => undefined) },
  ]);
  return false;
}
