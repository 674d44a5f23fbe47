// The purchasing department works in China time, whatever the host's zone.
const FORMAT = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "2026-12-20 07:40:00", the way the service writes times. */
export function formatDateTime(ms: number): string {
  return FORMAT.format(new Date(ms));
}

/** The instant a time written by `formatDateTime` names; NaN for anything else. */
export function parseDateTime(text: string): number {
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(text);
  return match ? Date.parse(`${match[1]}T${match[2]}+08:00`) : Number.NaN;
}
