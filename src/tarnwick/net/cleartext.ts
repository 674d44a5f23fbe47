const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** This machine: plain http to it never crosses a network. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.has(hostname);
}

/**
 * Host names or addresses ("192.168.1.20, demo.lan") that a release build may reach over plain
 * http: named on purpose in a build setting, for a demo on a local network.
 */
export function readCleartextHosts(raw: string | undefined, name: string): readonly string[] {
  const entries = (raw ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  return entries.map((entry) => {
    let host: string | undefined;
    try {
      host = new URL(`http://${entry}/`).hostname;
    } catch {
      host = undefined;
    }
    if (host !== entry.toLowerCase())
      throw new Error(`${name} must list host names, not "${entry}"`);
    return host;
  });
}

export interface CleartextRule {
  /** A development build may use plain http anywhere. */
  readonly development: boolean;
  /** Hosts a release build may still reach over plain http. */
  readonly hosts: readonly string[];
}

/**
 * Whether the password and the token may travel to this address: over https always; over plain
 * http in a development build, to this machine, or to a host the build names.
 */
export function isSafeTransport(url: URL, rule: CleartextRule): boolean {
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return rule.development || isLoopbackHost(url.hostname) || rule.hosts.includes(url.hostname);
}
