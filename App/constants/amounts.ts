// Rounds a magnitude to hundredths of `unit` in integer steps: 1005 / 1000 is 1.00499… in binary,
// which toFixed(2) would turn into "1.00" instead of "1.01".
function short(magnitude: number, unit: number): string {
  const hundredths = Math.round(magnitude / (unit / 100));
  return String(hundredths / 100);
}

/**
 * Short text of an amount for the dashboards: 1500 gives "1.5k", 1234567 "1.23M", -2500 "-2.5k";
 * magnitudes up to 999 come back unchanged. Anything that is not a finite number gives "NaN".
 */
export function kFormatter(amount: number): number | string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 'NaN';
  const magnitude = Math.abs(amount);
  const sign = amount < 0 ? '-' : '';
  if (magnitude > 999999) return `${sign}${short(magnitude, 1_000_000)}M`;
  if (magnitude > 999) return `${sign}${short(magnitude, 1000)}k`;
  return amount;
}
