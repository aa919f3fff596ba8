// What the onboarding fields keep of what is typed or pasted, and how long they may be.

/** The longest address mail systems deliver to. */
export const EMAIL_MAX_LENGTH = 254;
/** The longest first name the greeting and the group pages have room for. */
export const FIRST_NAME_MAX_LENGTH = 50;
/** Room for a pasted code with blanks or a dash around its digits; the digits are kept. */
export const CODE_FIELD_MAX_LENGTH = 12;
/** The digits of a login code. */
export const CODE_LENGTH = 4;

/** An e-mail address without the blanks around it, as it is checked and sent. */
export const readEmail = (typed: string): string => typed.trim().slice(0, EMAIL_MAX_LENGTH);

/** The digits of a typed or pasted code, at most four: " 1234" is 1234. */
export const readCode = (typed: string): string => typed.replace(/\D+/g, '').slice(0, CODE_LENGTH);

/** A first name as the field keeps it; the blanks around it go when it is sent. */
export const readFirstName = (typed: string): string => typed.slice(0, FIRST_NAME_MAX_LENGTH);
