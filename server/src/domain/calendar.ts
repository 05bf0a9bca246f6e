const LOCAL_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const formatters = new Map<string, { format: Intl.DateTimeFormat; second: number; day: string }>();

/**
 * The local day "YYYY-MM-DD" of a moment in a time zone: the dealer network's "today". Asked on
 * every figures request, so each zone keeps its formatter and the day of the last second asked.
 */
export function localDay(moment: Date, timeZone: string): string {
  let zone = formatters.get(timeZone);
  if (!zone) {
    // en-CA writes dates as YYYY-MM-DD.
    const format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    zone = { format, second: Number.NaN, day: '' };
    formatters.set(timeZone, zone);
  }
  const second = Math.floor(moment.getTime() / 1000);
  if (zone.second !== second) {
    zone.second = second;
    zone.day = zone.format.format(moment);
  }
  return zone.day;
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
