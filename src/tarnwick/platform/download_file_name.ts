/**
 * The kinds of attachment the app stores and hands to the device's viewer: documents, pictures
 * and archives. Nothing that a device would install or run (`.apk`, `.exe`, `.sh`) and nothing
 * that a viewer would run scripts in (`.html`, `.svg`).
 */
export const ATTACHMENT_EXTENSIONS: ReadonlySet<string> = new Set([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'csv',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'zip',
  'rar',
]);

/**
 * The extension (with its dot, as written) of the file an http(s) address names, read from the
 * last segment of its path only; undefined when the address is not http(s) or its extension is
 * not one of `ATTACHMENT_EXTENSIONS` (in any case). A query, a fragment, the host name and
 * encoded separators never make a name.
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
  return ATTACHMENT_EXTENSIONS.has(extension.toLowerCase()) ? `.${extension}` : undefined;
}

/**
 * The name a download is stored under: the whole seconds of `nowMs` and the address's extension,
 * so two downloads within one second write the same file. Undefined when the address is unusable.
 */
export function downloadFileName(url: string, nowMs: number): string | undefined {
  const extension = downloadExtension(url);
  return extension === undefined ? undefined : `${Math.floor(nowMs / 1000)}${extension}`;
}
