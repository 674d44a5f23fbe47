import type { CSSProperties } from 'react';
import { useMemo } from 'react';
import { toSandboxDocument } from '../utils/html_sanitizer';

export interface HtmlViewProps {
  html: string;
  title?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * Service HTML in a sandbox: an empty `sandbox` list means no scripts and an opaque origin, so the
 * content can neither run code nor reach the app's storage.
 */
export function HtmlView({ html, title = '', style, className }: HtmlViewProps) {
  const doc = useMemo(() => toSandboxDocument(html), [html]);
  return (
    <iframe
      className={className}
      title={title}
      sandbox=""
      srcDoc={doc}
      style={{ border: 0, display: 'block', width: '100%', height: '100%', ...style }}
    />
  );
}
