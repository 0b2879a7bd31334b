// A date value, a date text, or milliseconds since 1970.
export type DateInput = Date | string | number;

export type DateUnit = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
