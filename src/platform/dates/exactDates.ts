import dayjs from 'dayjs';

// Patterns read to the letter: nothing before or after, the day and month checked against the
// calendar. dayjs's own strict mode compares with its re-formatted text, which refuses "3-04-2024"
// under "D-M-YYYY" and "JAN" under "MMM", so the tokens are matched here and dayjs only builds the day.
const monthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

type Part = 'day' | 'month' | 'monthShort' | 'monthLong' | 'year';

const tokens: [string, string, Part][] = [
  ['YYYY', '(\\d{4})', 'year'],
  ['MMMM', '([A-Za-z]+)', 'monthLong'],
  ['MMM', '([A-Za-z]{3})', 'monthShort'],
  ['MM', '(\\d{2})', 'month'],
  ['M', '(\\d{1,2})', 'month'],
  ['DD', '(\\d{2})', 'day'],
  ['D', '(\\d{1,2})', 'day'],
];

interface Compiled {
  pattern: RegExp;
  parts: Part[];
}

const compiled = new Map<string, Compiled>();

function compile(format: string): Compiled {
  const known = compiled.get(format);
  if (known) return known;
  let source = '';
  const parts: Part[] = [];
  for (let i = 0; i < format.length;) {
    const token = tokens.find(([name]) => format.startsWith(name, i));
    if (token) {
      source += token[1];
      parts.push(token[2]);
      i += token[0].length;
    } else {
      source += format[i].replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
      i += 1;
    }
  }
  const built = { pattern: new RegExp(`^${source}$`), parts };
  compiled.set(format, built);
  return built;
}

function monthOf(text: string, part: Part): number | undefined {
  const lower = text.toLowerCase();
  if (part === 'monthShort') {
    const index = monthNames.findIndex((name) => name.slice(0, 3) === lower);
    return index < 0 ? undefined : index + 1;
  }
  if (part === 'monthLong') {
    const index = monthNames.indexOf(lower);
    return index < 0 ? undefined : index + 1;
  }
  return Number(text);
}

function readExact(text: string, format: string): Date | undefined {
  const { pattern, parts } = compile(format);
  const match = pattern.exec(text);
  if (!match) return undefined;
  let day: number | undefined;
  let month: number | undefined;
  let year: number | undefined;
  parts.forEach((part, i) => {
    const value = match[i + 1];
    if (part === 'day') day = Number(value);
    else if (part === 'year') year = Number(value);
    else month = monthOf(value, part);
  });
  if (day === undefined || month === undefined || year === undefined) return undefined;
  if (month < 1 || month > 12 || day < 1) return undefined;
  const start = dayjs(new Date(year, month - 1, 1));
  if (day > start.daysInMonth()) return undefined;
  return new Date(year, month - 1, day);
}

// The first format that takes the whole text and gives a real calendar day, as a local date.
export function parseDateExact(value: unknown, formats: readonly string[]): Date | undefined {
  if (typeof value !== 'string') return undefined;
  for (const format of formats) {
    const date = readExact(value, format);
    if (date) return date;
  }
  return undefined;
}
