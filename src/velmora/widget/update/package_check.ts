import type { DownloadedFile } from '../../../tarnwick/platform/file_download';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Packages come over https; plain http only from this machine (the demo service). */
export function isTrustedPackageAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'https:' || (protocol === 'http:' && LOOPBACK.has(hostname));
  } catch {
    return false;
  }
}

/** Why the downloaded package must not be installed, or undefined when it may. */
export function packageProblem(
  url: string,
  file: DownloadedFile,
  total: number,
): string | undefined {
  if (!isTrustedPackageAddress(url)) return `package not from a trusted address: ${url}`;
  if (file.size !== total) return `package length ${file.size} differs from the reported ${total}`;
  return undefined;
}
