// Small value helpers of the forms and lists.

/** True for an absent value, null, and a text that is empty or blanks only; false for anything else. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && value.trim() === '';
}

// The first run of 22 or more characters without a line break: its first 20 kept, the rest dropped.
const LONG_RUN = /(.{20}).{2,}/;

/** A text of more than 21 characters on its line, cut to 20 and "…"; shorter texts unchanged. */
export function truncateLenghtTo20(text: string): string {
  return text.replace(LONG_RUN, '$1…');
}
