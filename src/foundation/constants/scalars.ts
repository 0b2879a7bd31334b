// Scalars kept beside the tables; distinct from the same-named entries of `Constant`.
export const NicLength = 12;
export const MinNameLength = 3;
export const ContactNoLength = 11;
export const Divorcer = 'divorcer_details';
export const Divorcee = 'divorcee_details';
