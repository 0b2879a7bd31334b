import { isRecord, textOf } from './trackingRules';
import type { TrackedItem } from './trackingTypes';

// The voucher request for one application; keys in the order the back end documents them.
export function voucherRequest(item: TrackedItem | null | undefined) {
  return {
    from_app: true,
    service_id: item?.service_id,
    service_item_id: item?.id,
    payment_mode_id: 2,
    remarks: 'Some Remarks',
  };
}

export interface Voucher {
  voucherNo: string;
  totalAmount: string;
}

// A voucher needs its number: a payload without one is no voucher to pay against.
export function voucherOf(payload: unknown): Voucher | undefined {
  if (!isRecord(payload)) return undefined;
  const voucherNo = textOf(payload.voucher_number);
  if (voucherNo.trim() === '') return undefined;
  return { voucherNo, totalAmount: textOf(payload.total_amount) };
}
