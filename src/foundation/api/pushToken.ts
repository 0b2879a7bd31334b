// Stands in for the push layer's token until it is part of the app: no token, so sign-in and
// registration send an empty `fcm_token`.
export async function getFcmToken(): Promise<string> {
  return '';
}
