import type { BrowserParams } from '../../components/browser/browserOutcome';
import { Settings } from '../../foundation/settings';

export type OwnedVehicle = Record<string, unknown>;

// A further service the server offers on a vehicle; fields beyond those read go back with it.
export type AdditionalServiceAction = Record<string, unknown>;

// The picture of a vehicle that has none of its own.
export const DefaultVehiclePicture = `${Settings.imageHostUrl}/images/services/default.svg`;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const pictureOf = (address: unknown) => (given(address) ? address : DefaultVehiclePicture);

// Text of a plain value; anything else shows as nothing.
export const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

export type StatusIcon = 'valid' | 'expired' | undefined;

// "invalid" holds "valid" but is no valid status: it gets the red cross.
export function statusIcon(status: unknown): StatusIcon {
  const text = textOf(status).toLocaleLowerCase();
  if (text.includes('invalid')) return 'expired';
  if (text.includes('valid')) return 'valid';
  if (text.includes('expire')) return 'expired';
  return undefined;
}

export const rowButtonTitle = (tile: unknown) => {
  const title = isRecord(tile) ? tile.title : undefined;
  return typeof title === 'string' && title !== '' ? `Apply for ${title}` : 'Continue';
};

// The keys the profile never shows.
const Hidden = new Set(['vehicle_id', 'vehicle_icon', 'owner_id']);

// The shown entries of a profile map, or `undefined` when it cannot be listed.
export function shownEntries(map: unknown): [string, string][] | undefined {
  if (!isRecord(map)) return undefined;
  return Object.entries(map)
    .filter(([key, value]) => !Hidden.has(key) && value !== null && value !== undefined)
    .map(([key, value]) => [
      key,
      isRecord(value) || Array.isArray(value) ? JSON.stringify(value) : textOf(value),
    ]);
}

// The first action for the tile that opened the list: its id in value and type.
export function matchingAction(actions: unknown, tile: unknown): AdditionalServiceAction | undefined {
  if (!isRecord(tile) || !Array.isArray(actions)) return undefined;
  return actions.find(
    (action): action is AdditionalServiceAction => isRecord(action) && action.service_type_id === tile.id,
  );
}

export const WebPageServiceId = 4;

// The in-app web page, and what it says when its page ends on success.
export const BrowserRoute = 'Browser';
export const SubmittedText = 'Your request has been submitted successfully';

const successMessageOf = (action: AdditionalServiceAction) =>
  given(action.success_msg) ? action.success_msg : SubmittedText;

export function browserParams(action: AdditionalServiceAction): BrowserParams {
  const address = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    url: address(action.web_url),
    successUrl: address(action.success_url),
    cancelUrl: address(action.cancel_url),
    successMsg: successMessageOf(action),
  };
}

// The application of a further service: the vehicle's values, then the action's own fields.
export function additionalServiceBody(vehicleData: unknown, action: AdditionalServiceAction, cnic: unknown) {
  const data = isRecord(vehicleData) ? vehicleData : {};
  const built: Record<string, unknown> = {
    chassis_number: data['Chassis Number'],
    vehicle_id: data.vehicle_id,
    service_id: action.id,
    cnic,
  };
  const body = { ...built, ...action };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}
