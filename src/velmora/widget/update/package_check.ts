import { isLoopbackHost } from '@kit/net/cleartext';
import { packageHosts, settings } from '@kit/net/settings';
import type { DownloadedFile } from '@kit/platform/file_download';

export interface PackageSources {
  /** The service's own origin. */
  serviceOrigin: string;
  /** Other https origins named in the build. */
  hosts: readonly string[];
  /** Development builds also take plain http from this machine. */
  development: boolean;
}

export function packageSources(): PackageSources {
  return {
    serviceOrigin: new URL(settings().serviceBaseUrl).origin,
    hosts: packageHosts(),
    development: import.meta.env.DEV,
  };
}

/**
 * A package comes from the service itself or over https from a host the build names; plain http
 * to this machine only in a development build. Anything else is never downloaded.
 */
export function isTrustedPackageAddress(
  url: string,
  sources: PackageSources = packageSources(),
): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '') return false;
  if (address.origin === sources.serviceOrigin) return true;
  if (address.protocol === 'https:') return sources.hosts.includes(address.origin);
  return sources.development && address.protocol === 'http:' && isLoopbackHost(address.hostname);
}

/** Why the downloaded package must not be installed, or undefined when it may. */
export function packageProblem(file: DownloadedFile, total: number): string | undefined {
  if (file.size !== total) return `package length ${file.size} differs from the reported ${total}`;
  return undefined;
}
