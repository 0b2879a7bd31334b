import { looseEqual } from '../components/looseEqual';
import type { AlertType } from '../foundation/alerts/ShowAlert';
import { Default } from '../foundation/constants/Default';
import { ModuleName, ServiceTypeId } from '../foundation/constants/ids';
import type { GatewayForm, TrackedItem, TrackingAction, TrackingReport, TrackingStep } from './trackingTypes';

export const NoStatusDot = '#d2d2d2';
export const NoStatusBorder = '#cfcfcf';
export const PaymentVerifiedText =
  'Respected Citizen, your payment has been verified successfully. Thank you.';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A server value as text; nothing for what is not a plain value.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// A vehicle application is tracked under the vehicle service, whatever service id it carries.
export function trackingServiceId(item: TrackedItem | null | undefined): TrackedItem['service_id'] {
  return item?.module_name === ModuleName.MVRS ? ServiceTypeId.MVRS : item?.service_id;
}

export function trackingSteps(report: TrackingReport | null | undefined): TrackingStep[] {
  const history = report?.service_history;
  if (!Array.isArray(history)) return [];
  return history.map((step) => (isRecord(step) ? (step as TrackingStep) : {}));
}

export function isFeedbackStep(step: TrackingStep): boolean {
  return looseEqual(step.action_id, Default.ServiceStatus.Feedback);
}

// The step's status colour, or nothing when the server sent none.
export function statusColorOf(step: TrackingStep | undefined): string | undefined {
  const color = isRecord(step?.status) ? step.status.color : undefined;
  return typeof color === 'string' && color.trim() !== '' ? color : undefined;
}

export type StatusIconKind = 'pending' | 'complete' | 'reject';

// First match wins, so "Pending completion" is still pending.
export function statusIconOf(title: unknown): StatusIconKind | undefined {
  const text = textOf(title).toLowerCase();
  if (text.includes('pending')) return 'pending';
  if (text.includes('complete')) return 'complete';
  if (text.includes('reject')) return 'reject';
  return undefined;
}

// One object with a kind is one button; a list is one button per entry; anything else is none.
export function actionsOf(step: TrackingStep): TrackingAction[] {
  const actions = isRecord(step.application_status) ? step.application_status.actions : undefined;
  if (Array.isArray(actions)) return actions.filter(isRecord) as TrackingAction[];
  if (isRecord(actions) && textOf(actions.action) !== '') return [actions as TrackingAction];
  return [];
}

// The report's rating as a number of stars; null and what cannot be read count as none.
export function ratingOf(rating: unknown): number {
  const value = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function isDeleteAllowed(report: TrackingReport | null | undefined): boolean {
  return report?.is_allowed_delete === true;
}

// The delete goes to the arms back end: only an application known to be an arms one may take it,
// by its module when the item names one, else by the report's service.
export function isArmsApplication(
  item: TrackedItem | null | undefined,
  report: TrackingReport | null | undefined,
): boolean {
  const moduleName = item?.module_name;
  if (typeof moduleName === 'string' && moduleName !== '') return moduleName === ModuleName.ArmsLicense;
  return looseEqual(report?.service_id, ServiceTypeId.ArmsLicense);
}

export function hasFeedbackStep(report: TrackingReport | null | undefined): boolean {
  return trackingSteps(report).some(isFeedbackStep);
}

// What a press on an action does; the screen carries it out.
export type ActionEffect =
  | { kind: 'download'; url: string; fileType: string }
  | { kind: 'payment'; data: GatewayForm | undefined; url: string }
  | { kind: 'systemDialog'; title: string; text: string }
  | { kind: 'browser'; url: string; successUrl: string; successMsg: string }
  | { kind: 'alert'; title: string; text: string; type: AlertType }
  | { kind: 'none' };

function outdatedAppText(storeName: string): string {
  return `Looks like you are using an older version of the application. Please update it from ${storeName} to continue`;
}

export function actionEffect(action: TrackingAction, storeName: string): ActionEffect {
  switch (action.action) {
    case 'download':
      return { kind: 'download', url: textOf(action.url), fileType: textOf(action.file_type) };
    case 'payment':
      return {
        kind: 'payment',
        data: isRecord(action.data) ? action.data : undefined,
        url: textOf(action.url),
      };
    case 'payment done':
      return { kind: 'systemDialog', title: 'Message', text: textOf(action.message) || PaymentVerifiedText };
    case 'browser': {
      const url = textOf(action.url);
      if (url === '') return { kind: 'none' };
      return {
        kind: 'browser',
        url,
        successUrl: textOf(action.success_url),
        successMsg: textOf(action.success_message),
      };
    }
    case 'show_message':
      return {
        kind: 'alert',
        title: 'Message',
        text: textOf(action.success_message),
        type: action.alert_type === 'success' ? 'success' : 'warning',
      };
    default:
      return { kind: 'systemDialog', title: 'Sorry', text: outdatedAppText(storeName) };
  }
}
