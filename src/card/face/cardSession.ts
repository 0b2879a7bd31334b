import { pictureAddress } from '../../account/profile/steps/documentImages';
import { getHeadersForUrl } from '../../foundation/http/requestHeaders';
import { useRemoteImage } from '../../platform/remoteImage';
import type { CitizenSession } from '../../shell/sessionTypes';
import { useAppSelector } from '../../shell/storeHooks';

export const useCardSession = () =>
  useAppSelector((state) => state.data.session) as CitizenSession | null | undefined;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

// A field shown as text; a missing one, or one of another kind than text or number, shows nothing.
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function fieldOf(record: unknown, name: string): unknown {
  return asRecord(record)[name];
}

// The citizen's photo, with the headers its host may have: credentials only for our own hosts.
export function useCardPhoto() {
  const session = useCardSession();
  const uri = pictureAddress(fieldOf(session?.citizen_profile_attachment, 'citizen_profile_picture_url'));
  return useRemoteImage(uri || undefined, uri ? getHeadersForUrl(uri, session?.jwt_auth_token) : undefined);
}

// Any true value (1, true) counts as verified.
export const isVerified = (session: CitizenSession | null | undefined) => Boolean(session?.is_cnic_verified);
