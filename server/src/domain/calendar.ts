const LOCAL_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day "YYYY-MM-DD" of a moment in a time zone: the dealer network's "today". */
export function localDay(moment: Date, timeZone: string): string {
  // en-CA writes dates as YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(moment);
}

function parts(day: string): [number, number, number] {
  const match = LOCAL_DAY.exec(day);
  if (!match) throw new Error(`Not a local day "YYYY-MM-DD": ${day}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/**
 * Whole years from one local day to a later one, as birthdays count them: the years are complete
 * on the same month and day (a 29 February start completes on 1 March in other years). Never
 * negative.
 */
export function fullYearsBetween(from: string, to: string): number {
  const [fromYear, fromMonth, fromDay] = parts(from);
  const [toYear, toMonth, toDay] = parts(to);
  const beforeAnniversary = toMonth < fromMonth || (toMonth === fromMonth && toDay < fromDay);
  return Math.max(0, toYear - fromYear - (beforeAnniversary ? 1 : 0));
}
