// Date, then optionally " " or "T", a time with optional seconds and fraction, and a zone.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function replaceField(format: string, letter: string, doubled: string, value: number): string {
  if (!format.includes(letter)) return format;
  if (format.includes(doubled)) return format.split(doubled).join(pad(value));
  return format.split(letter).join(String(value));
}

export const DateUtil = {
  /** Parses an ISO date or date-time text; a text without a zone is local time. */
  getDateTime(text: string | null | undefined): Date | undefined {
    const m = DATE_TIME.exec(text?.trim() ?? '');
    if (m === null) return undefined;
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
      Number(m[i] ?? '0'),
    ) as [number, number, number, number, number, number];
    // "2021-02-30" would roll into March: a date that does not exist is no date.
    const calendar = new Date(0);
    calendar.setUTCFullYear(year, month - 1, day);
    const exists =
      calendar.getUTCFullYear() === year &&
      calendar.getUTCMonth() === month - 1 &&
      calendar.getUTCDate() === day;
    if (!exists || hour > 23 || minute > 59 || second > 59) return undefined;

    // Cut to milliseconds: rounding ".9996" up would carry into the next second, even the next day.
    const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
    const zone = m[8];
    const date = new Date(0);
    if (zone === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, ms);
    } else {
      date.setTime(
        calendar.getTime() +
          ((hour * 60 + minute - zoneOffsetMinutes(zone)) * 60 + second) * 1000 +
          ms,
      );
    }
    return date;
  },

  formatDate(dateTime: Date | null | undefined, format: string): string {
    if (dateTime === undefined || dateTime === null) return '';
    let out = format;
    if (out.includes('yy')) {
      const year = String(dateTime.getFullYear());
      out = out.includes('yyyy')
        ? out.split('yyyy').join(year)
        : out.split('yy').join(year.slice(-2));
    }
    out = replaceField(out, 'M', 'MM', dateTime.getMonth() + 1);
    out = replaceField(out, 'd', 'dd', dateTime.getDate());
    out = replaceField(out, 'H', 'HH', dateTime.getHours());
    out = replaceField(out, 'm', 'mm', dateTime.getMinutes());
    out = replaceField(out, 's', 'ss', dateTime.getSeconds());
    out = replaceField(out, 'S', 'SSS', dateTime.getMilliseconds());
    return out;
  },

  /** The day of a date or date-time text as "yyyy-MM-dd"; "" when it does not parse. */
  formatDateStr(text: string | null | undefined): string {
    return DateUtil.formatDate(DateUtil.getDateTime(text), 'yyyy-MM-dd');
  },
};
