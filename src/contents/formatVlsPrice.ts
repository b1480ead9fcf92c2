/** A token price in the device's number format, with its "," shown as "." (1,500 reads 1.500). */
export function formatVlsPrice(value: number, locale?: string): string {
  return new Intl.NumberFormat(locale).format(value).replace(/,/g, '.');
}
