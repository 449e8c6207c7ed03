/** "," before every group of three digits counted from the right end of each run of digits. */
export function formattedAmount(value: string | number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The leading whole number of an amount text (its "," ignored), with thousands separators. */
export function formattedIntAmount(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return '';
  const whole = parseInt(String(value).replace(/,/g, ''), 10);
  return Number.isNaN(whole) ? '' : formattedAmount(String(whole));
}
