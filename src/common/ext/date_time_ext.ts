const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The local ISO-8601 text of the date followed by its offset from UTC, such as
 * "2022-07-01T10:00:00.000+02:00". The offset is the one in force at the date itself.
 */
export function toIso8601StringWithTimezone(date: Date): string {
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  const text =
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes < 0 ? '-' : '+';
  const absolute = Math.abs(offsetMinutes);
  return `${text}${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}

export const DateTimeExt = { toIso8601StringWithTimezone };
