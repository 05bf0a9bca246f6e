// How the gauges read the value they are given: a percentage as a number or a text.

/** The filled share of a gauge, from 0 to 1: full from 100 up, empty for what is not a number. */
export function gaugeShare(percent: unknown): number {
  const share = Number(percent) / 100;
  return Number.isNaN(share) ? 0 : Math.min(Math.max(share, 0), 1);
}

/** The whole part of the percentage and "%": 150 reads 150%, 45.7 reads 45%. */
export function gaugeText(percent: unknown): string {
  return `${Math.trunc(Number(percent)) || 0}%`;
}
