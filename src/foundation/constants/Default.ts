// Status of a citizen's application, compared with `status_id`, `service_status_id` and a
// tracking step's `action_id`.
const ServiceStatus = Object.freeze({
  Draft: 0,
  NadraVerification: 1,
  PaymentNotInit: 2,
  PaymentAwaiting: 3,
  UnderVerification: 4,
  Verified: 5,
  Rejected: 6,
  Feedback: 7,
  // Vehicle registration only: 100, not 8.
  Incomplete: 100,
});

export const Default = Object.freeze({
  ProvinceId: 1,
  NicMask: '[00000]-[0000000]-[0]',
  MobileNoMask: '[0000] [0000000]',
  ServiceStatus,
});
