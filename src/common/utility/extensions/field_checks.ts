// Field checks of the forms. Each passes when its expression finds a match; "^" and "$" anchor the
// whole text, so a trailing line break fails, and "\d" / "[0-9]" take ASCII digits only.

const passwordPattern = /^\d{6,}$/;
const idPattern = /^[0-9]{6,}$/;
const fourOrMoreDigitIdPattern = /^[0-9]{4,}$/;
const telephoneNumberPattern = /^0[789]0[0-9]{8}$/;
// biome-ignore lint/complexity/noUselessEscapeInRegex: kept character for character as the form rule is written
const emailPattern = /^[a-zA-Z0-9._\-+]+@[a-zA-Z0-9_\-]+\.[a-zA-Z.]+[a-zA-Z]$/;
const namePattern = /^[\u3040-\u309F]{3,}$/;
const sexPattern = /^(1|2)$/;
// Checks the shape only: any month takes day 31, and the day pair may repeat.
const dateFormatPattern = /^[0-9]{4}(0[1-9]|1[0-2])(0[1-9]|[1-2][0-9]|3[0-1])+$/;
const verificationCodePattern = /^[0-9]{4}$/;
const onlyDigitsPattern = /^[0-9]+$/;

const repeatedCharacterPattern = /(.)\1{2,}/;
// The Emoji property also covers the ASCII digits, "#" and "*", so an all-digit nickname fails too.
const onlyEmojiPattern = /^\p{Emoji}+$/u;
const onlySymbolsPattern = /^[\p{Symbol}\p{Punctuation}]+$/u;

export const isPassword = (text: string): boolean => passwordPattern.test(text);
export const isId = (text: string): boolean => idPattern.test(text);
export const isFourOrMoreDigitId = (text: string): boolean => fourOrMoreDigitIdPattern.test(text);
export const isTelephoneNumber = (text: string): boolean => telephoneNumberPattern.test(text);
export const isEmail = (text: string): boolean => emailPattern.test(text);
export const isName = (text: string): boolean => namePattern.test(text);
export const isSex = (text: string): boolean => sexPattern.test(text);
export const isDateFormat = (text: string): boolean => dateFormatPattern.test(text);
export const isVerificationCode = (text: string): boolean => verificationCodePattern.test(text);
export const isOnlyDigits = (text: string): boolean => onlyDigitsPattern.test(text);

/** At least two UTF-16 code units, no character three times in a row, not only emoji, not only symbols. */
export function isNickname(text: string): boolean {
  if (text.length < 2) return false;
  return !repeatedCharacterPattern.test(text) && !onlyEmojiPattern.test(text) && !onlySymbolsPattern.test(text);
}
