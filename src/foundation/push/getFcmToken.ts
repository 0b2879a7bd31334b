import {
  getPlatformToken,
  getToken,
  isRegisteredForRemoteMessages,
  registerForRemoteMessages,
} from '../../platform/pushMessaging';

// The device's cloud-messaging token for the sign-in and registration bodies; "" when none can be had.
export async function getFcmToken(): Promise<string> {
  try {
    if (!isRegisteredForRemoteMessages()) await registerForRemoteMessages();
    // Only makes sure the platform token exists before the messaging token is asked for.
    await getPlatformToken();
    const token = await getToken();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}
