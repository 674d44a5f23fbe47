import type { CSSProperties } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { urlOpener } from '@kit/platform/url_opener';
import { loadedSanitizer, loadSanitizer } from './sanitizer_loader';
import { isJsonMap, logger } from '@kit/utils/utils';
import { FRAME_LINK_MESSAGE } from './frame_links';

export interface HtmlViewProps {
  html: string;
  title?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * Service HTML in a sandbox with an opaque origin, so the content can never reach the app's
 * storage. The frame's policy lets only its own link script run, and allows no address but the
 * service's pictures; a tapped link comes here as a message and opens in the system browser.
 * Until the sanitiser has loaded the frame's place stays empty: the HTML is never drawn
 * unsanitised.
 */
export function HtmlView({ html, title = '', style, className }: HtmlViewProps) {
  // What has loaded for which HTML: HTML that may hold a handler needs the handler pass too.
  const [ready, setReady] = useState(() => ({ html, sanitizer: loadedSanitizer(html) }));
  const sanitizer = (ready.html === html ? ready.sanitizer : undefined) ?? loadedSanitizer(html);
  useEffect(() => {
    if (sanitizer !== undefined) return undefined;
    let live = true;
    loadSanitizer(html).then(
      (module) => {
        if (live) setReady({ html, sanitizer: module });
      },
      (error: unknown) => logger.e('sanitiser failed to load', String(error)),
    );
    return () => {
      live = false;
    };
  }, [sanitizer, html]);
  const doc = useMemo(() => sanitizer?.toSandboxDocument(html), [sanitizer, html]);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      // Only this view's own frame may ask; other frames and windows are ignored.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const message: unknown = event.data;
      if (!isJsonMap(message) || message.type !== FRAME_LINK_MESSAGE) return;
      if (typeof message.href === 'string') urlOpener.get().open(message.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  const frameStyle: CSSProperties = {
    border: 0,
    display: 'block',
    width: '100%',
    height: '100%',
    ...style,
  };
  if (doc === undefined) return <div className={className} style={frameStyle} aria-busy="true" />;
  return (
    <iframe
      ref={frame}
      className={className}
      title={title}
      sandbox="allow-scripts"
      srcDoc={doc}
      style={frameStyle}
    />
  );
}
