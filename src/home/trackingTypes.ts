// The tracking report of one application as the back end sends it. Every field may be missing or of
// another type than promised: the screen reads them through the helpers in trackingRules.

// The fields a "payment" action posts to the gateway, in the order received.
export type GatewayForm = Record<string, unknown>;

// One button that the back end attaches to a step.
export interface TrackingAction {
  title?: unknown;
  action?: unknown;
  url?: unknown;
  file_type?: unknown;
  data?: GatewayForm | null;
  message?: unknown;
  success_url?: unknown;
  success_message?: unknown;
  alert_type?: unknown;
}

export interface TrackingStep {
  action_id?: number | string | null;
  created_at?: string | null;
  to_user_title?: unknown;
  remarks?: unknown;
  status?: { title?: unknown; color?: unknown } | null;
  application_status?: { actions?: unknown } | null;
}

export interface TrackingReport {
  id?: number | string;
  service_id?: number | string;
  service_item_id?: number | string;
  is_allowed_delete?: unknown;
  rating?: number | string | null;
  service_name?: string | null;
  title?: string | null;
  created_at?: string | null;
  tracking_id?: string | number | null;
  service_history?: unknown;
  service_history_latest?: { created_at?: string; service_status_id?: number | string } | null;
}

// What the screens read of the application they were opened for (a history item or a push's data).
export interface TrackedItem {
  id?: number | string;
  service_id?: number | string;
  module_name?: string;
  [field: string]: unknown;
}
