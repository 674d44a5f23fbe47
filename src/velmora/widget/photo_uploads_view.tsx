import type { PhotoUpload } from '@app/util/photo_uploads';
import './photo_uploads_view.css';

/** How far each photo's upload is, over the busy overlay; a failed one says so by its name. */
export function PhotoUploadsView({ rows }: { rows: readonly PhotoUpload[] }) {
  if (rows.length === 0) return null;
  return (
    <div className="vm-photo-uploads" role="status">
      {rows.map(({ label, fraction, failed }) => (
        <div key={label} className={failed ? 'vm-photo-upload vm-failed' : 'vm-photo-upload'}>
          <div className="vm-photo-upload-text">
            <span>{label}</span>
            <span>{failed ? '上传失败' : `${Math.round(fraction * 100)}%`}</span>
          </div>
          <div className="vm-photo-upload-bar">
            <div style={{ width: `${Math.round(fraction * 100)}%` }} />
          </div>
        </div>
      ))}
    </div>
  );
}
