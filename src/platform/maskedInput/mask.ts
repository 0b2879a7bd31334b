import type { Masked } from './types';

// A mask is a run of pieces: literal text the field writes itself, or a slot for one digit.
type Piece = { literal: string } | { digit: true };

function parseMask(mask: string): Piece[] {
  const pieces: Piece[] = [];
  let inGroup = false;
  for (const ch of mask) {
    if (ch === '[') inGroup = true;
    else if (ch === ']') inGroup = false;
    else if (inGroup) {
      if (ch === '0') pieces.push({ digit: true });
    } else pieces.push({ literal: ch });
  }
  return pieces;
}

export function digitCapacity(mask: string): number {
  return parseMask(mask).filter((p) => 'digit' in p).length;
}

// Keeps the digits of `input` (anything else is dropped), at most as many as the mask has slots,
// and writes each separator only once a digit follows it.
export function applyMask(mask: string, input: string | null | undefined): Masked {
  const pieces = parseMask(mask);
  const digits = (input ?? '').replace(/\D/g, '').slice(0, digitCapacity(mask));
  let formatted = '';
  let pending = '';
  let used = 0;
  for (const piece of pieces) {
    if (used >= digits.length) break;
    if ('literal' in piece) {
      pending += piece.literal;
      continue;
    }
    formatted += pending + digits[used];
    pending = '';
    used += 1;
  }
  return { formatted, extracted: digits };
}

// Reads an edit of the shown text. Erasing a separator erases the digit before it, so
// backspace never sticks on a hyphen. Anything else that keeps the digits (a paste or a whole
// replacement of the text) is laid into the mask as it stands.
export function applyEdit(mask: string, previous: string, text: string): Masked {
  const next = applyMask(mask, text);
  const before = applyMask(mask, previous);
  if (text.length >= previous.length || next.extracted !== before.extracted) return next;
  let at = 0;
  while (at < text.length && text[at] === previous[at]) at += 1;
  // Only one run cut out of the old text is an erasure; a replacement that drops the separators is not.
  const erased = previous.length - text.length;
  if (previous.slice(0, at) + previous.slice(at + erased) !== text) return next;
  const digitsBefore = previous.slice(0, at).replace(/\D/g, '').length;
  if (digitsBefore === 0) return next;
  const digits = before.extracted;
  return applyMask(mask, digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore));
}
