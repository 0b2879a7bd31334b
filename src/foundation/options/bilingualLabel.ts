// A bilingual label: the English text, then the second-language text in brackets.
export function bilingualLabel(english: string, second: string, separator = ' '): string {
  return `${english}${separator}(${second})`;
}
