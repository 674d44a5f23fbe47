import './offline_banner.css';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "离线 · 更新于 HH:mm", the local time the kept answer arrived. */
export function offlineText(at: number): string {
  const time = new Date(at);
  return `离线 · 更新于 ${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/** Over a page that shows what was kept because the network failed. */
export function OfflineBanner({ at }: { at: number | undefined }) {
  if (at === undefined) return null;
  return (
    <div className="tw-offline-banner" role="status">
      {offlineText(at)}
    </div>
  );
}
