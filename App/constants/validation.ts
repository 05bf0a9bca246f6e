// Both are searches: a value passes when the pattern occurs anywhere in it. No global flag, so
// `test` keeps no position between calls.

/** E-mail field of the new-prospect form. */
export const emailValidation = /\S+@\S+\.\S+/;

/** Mobile number: a digit 6 to 9 followed by nine digits. */
export const phoneValidation = /[6-9]\d{9}/;
