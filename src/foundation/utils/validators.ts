/*
 * Checks form input of unknown type and answers with a plain boolean. Text that is empty or only
 * white space fails the name and address checks before their patterns run, because those patterns
 * would accept a lone space.
 */
import { Constant } from '../constants/Constant';

function isFilled(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

// Names: ASCII letters and the space only.
export function hasOnlyAlphabetsAndSpace(text: unknown): boolean {
  return isFilled(text) && /^[A-Za-z ]+$/.test(text);
}

// Addresses: letters, digits, white space and , . # ' / -
export function hasOnlyAlphabetsNumbersAndSpace(text: unknown): boolean {
  return isFilled(text) && /^[A-Za-z0-9\s,.#'/-]+$/.test(text);
}

export function isValidPhoneNumber(text: unknown): boolean {
  return typeof text === 'string' && text.length >= Constant.MobileNoLength && text.startsWith('03');
}

export function isValidOfficeNumber(text: unknown): boolean {
  return typeof text === 'string' && text.length >= Constant.OfficeNoLength && text.startsWith('0');
}

const LocalPart = /(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")/;
const Domain = /(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})/;
/**
 * Both parts are wrapped in groups of their own, so the anchors apply to each alternative and the
 * whole text has to match. The domain pattern knows only lower-case letters, which is why
 * `validateEmail` lowers the text first.
 */
const Email = new RegExp(`^${LocalPart.source}@${Domain.source}$`);

export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && Email.test(text.toLowerCase());
}
