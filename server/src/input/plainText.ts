// PostgreSQL refuses a NUL in text and the two databases store a lone surrogate differently, so
// every text a route reads passes this rule before the route sees it.

const LONE_SURROGATE = /\p{Cs}/u;
const CONTROL_IN_LINE = /[\u0000-\u001F\u007F-\u009F]/;
// Tabs and line breaks (a form sends them as CR LF) are what a text typed over several lines holds.
const CONTROL_IN_LINES = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

function codePoint(character: string): string {
  return `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** What is wrong with a text ("holds …"), or null when it is plain text. */
export function textFault(text: string, lines: boolean): string | null {
  const control = (lines ? CONTROL_IN_LINES : CONTROL_IN_LINE).exec(text);
  if (control) {
    const allowed = lines ? ' (only tabs and line breaks may be used)' : '';
    return `holds a control character ${codePoint(control[0])}${allowed}`;
  }
  if (LONE_SURROGATE.test(text)) return 'holds a lone surrogate, which is not text';
  return null;
}

export const NOT_UTF8 = 'is not valid UTF-8';

/** The name of a field inside another, as the validation reasons write it: "body.a.b", "body.a[0]". */
export function childPath(path: string, key: string | number): string {
  return typeof key === 'number' ? `${path}[${key}]` : `${path}.${key}`;
}
