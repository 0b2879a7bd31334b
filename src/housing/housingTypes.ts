/*
 * Types shared by the housing slice and the membership tabs. The lookups describe data already
 * shaped by the slice, so their lists are present even when empty. The membership record describes
 * what the back end sends, unchecked, which is why most of its fields are `unknown`.
 */
import type { ListItem } from '../foundation/utils/pickers';

/**
 * An id can be text or a number, and `1 === '1'` is false, so convert both sides before comparing.
 */
type Id = string | number;

export interface PlotCategory {
  id: Id;
  pay_scale_range?: string;
  plot_size?: unknown;
  monthly_installment?: unknown;
  registration_fee?: unknown;
  [field: string]: unknown;
}

export interface TermItem {
  id: string;
  /**
   * Both texts are present; one the payload lacks is ''.
   */
  title: { english: string; urdu: string };
}

export interface HousingCommonData {
  plot_categories: PlotCategory[];
  // `how_to_apply` is the payment-process video.
  video_link: { how_to_apply?: string | null; [field: string]: unknown } | null;
  departments: ListItem[];
  divisions: ListItem[];
  service_categories: ListItem[];
  service_group_provincial: ListItem[];
  service_group_fedral: ListItem[];
  terms: TermItem[];
  religions: ListItem[];
}

interface RegistrationFee {
  voucher_number?: unknown;
  psid?: unknown;
  // 0 or "0": unpaid.
  status_code?: unknown;
  amount?: unknown;
}

// The citizen's membership application as the back end returns it; any field may be missing.
export interface MembershipRecord {
  id?: Id;
  current_step?: unknown;
  is_application_closed?: unknown;
  closed_text?: unknown;
  important_announcement?: { en?: unknown; ur?: unknown } | null;
  is_edit_enable?: unknown;
  edit_count?: unknown;
  tracking_number?: unknown;
  expiry_date?: unknown;
  created_at?: unknown;
  registration_fee?: RegistrationFee | null;
  payscale?: { id?: Id; grade?: unknown } | null;
  parent_dept?: { title?: unknown } | null;
  first_preference?: { id?: Id; title?: unknown } | null;
  second_preference?: { id?: Id; title?: unknown } | null;
  plot_category?: { id?: Id; [field: string]: unknown } | null;
  /**
   * Lets through fields not listed above, such as `name_of_applicant` and `cnic_no`, which the
   * voucher reads as `unknown`.
   */
  [field: string]: unknown;
}
