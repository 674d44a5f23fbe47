import type { CSSProperties } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { loadedSanitizer, loadSanitizer } from '../utils/sanitizer_loader';
import { logger } from '../utils/utils';

export interface HtmlViewProps {
  html: string;
  title?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * Service HTML in a sandbox: an empty `sandbox` list means no scripts and an opaque origin, so the
 * content can neither run code nor reach the app's storage. Until the sanitiser has loaded the
 * frame's place stays empty: the HTML is never drawn unsanitised.
 */
export function HtmlView({ html, title = '', style, className }: HtmlViewProps) {
  const [sanitizer, setSanitizer] = useState(loadedSanitizer);
  useEffect(() => {
    if (sanitizer !== undefined) return undefined;
    let live = true;
    loadSanitizer().then(
      (module) => {
        if (live) setSanitizer(module);
      },
      (error: unknown) => logger.e('sanitiser failed to load', String(error)),
    );
    return () => {
      live = false;
    };
  }, [sanitizer]);
  const doc = useMemo(() => sanitizer?.toSandboxDocument(html), [sanitizer, html]);
  const frameStyle: CSSProperties = {
    border: 0,
    display: 'block',
    width: '100%',
    height: '100%',
    ...style,
  };
  if (doc === undefined) return <div className={className} style={frameStyle} aria-busy="true" />;
  return <iframe className={className} title={title} sandbox="" srcDoc={doc} style={frameStyle} />;
}
