// A day tapped on a calendar ("2024-03-10") is that local day; like the system's date picker, the
// date keeps the time of day it held before.

/** The tapped day at the time of day of `timeOf`, in local time. */
export function dayAtTimeOf(dateString: string, timeOf: Date): Date {
  const [year, month, day] = dateString.split('-').map(Number) as [number, number, number];
  return new Date(
    year,
    month - 1,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
}
