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
