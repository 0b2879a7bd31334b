// The avatar letters of a name: the first letters of its first two words, or the first two letters
// of a one-word name, in capitals; nothing for an absent or empty name.
export function initials(name: unknown): string {
  if (typeof name !== 'string') return '';
  const words = name.split(' ').filter((word) => word !== '');
  if (words.length === 0) return '';
  const letters = words.length >= 2 ? words[0][0] + words[1][0] : words[0].slice(0, 2);
  return letters.toUpperCase();
}
