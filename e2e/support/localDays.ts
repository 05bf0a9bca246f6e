// Days as the page's calendars and labels write them, in the browser's local time.

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD", as the calendars' day test ids carry it. */
export const ymd = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** "DD/MM/YYYY", as the screens show a day. */
export const dmy = (date: Date) =>
  `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
