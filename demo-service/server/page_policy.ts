const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/**
 * The Content-Security-Policy header of the app's page: the policy its own meta element states
 * (so the two never differ), plus what only a header can say: no site may frame the app.
 */
export function pagePolicyHeader(indexHtml: string): string {
  const policy = POLICY_META.exec(indexHtml)?.[1]?.trim();
  if (!policy) throw new Error('the app page states no Content-Security-Policy');
  return `${policy.replace(/;\s*$/, '')}; frame-ancestors 'none'`;
}
