// The tint of the few icons that draw something without a `color`.
export const fallbackTint = '#2bda8e';
