const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension (with its dot) of the file an http(s) address names, read from the last segment of
 * its path only; undefined when the address is not http(s) or names no safe extension. A query,
 * a fragment, the host name and encoded separators never make a name.
 */
export function downloadExtension(url: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
  const segment = address.pathname.slice(address.pathname.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? `.${extension}` : undefined;
}

/**
 * The name a download is stored under: the whole seconds of `nowMs` and the address's extension,
 * so two downloads within one second write the same file. Undefined when the address is unusable.
 */
export function downloadFileName(url: string, nowMs: number): string | undefined {
  const extension = downloadExtension(url);
  return extension === undefined ? undefined : `${Math.floor(nowMs / 1000)}${extension}`;
}
