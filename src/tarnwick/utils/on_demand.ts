/** The script a failed dynamic import names, as Chromium and Firefox word it. */
function failedModuleAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  return /dynamically imported module:? (https?:\/\/\S+?\.js)\b/i.exec(text)?.[1];
}

/**
 * Runs a dynamic import; from the second attempt on, a failed one is asked again under another
 * address, since the browser keeps the failure under the first for good.
 */
export async function importAttempt<M>(load: () => Promise<M>, attempt: number): Promise<M> {
  try {
    return await load();
  } catch (error) {
    const address = attempt > 0 ? failedModuleAddress(error) : undefined;
    if (address === undefined) throw error;
    return (await import(/* @vite-ignore */ `${address}?retry=${attempt}`)) as M;
  }
}

/**
 * A module fetched on first use and kept once it has arrived. A failure is not kept: the next
 * call fetches it anew. Calls while it is on its way share the one fetch.
 *
 *   const upgradeDialog = onDemand(() => import('./app_upgrade'));
 *   (await upgradeDialog()).AppUpgrade.appUpgrade(...)
 */
export function onDemand<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  let failures = 0;
  return () => {
    pending ??= importAttempt(load, failures).catch((error: unknown) => {
      pending = undefined;
      failures += 1;
      throw error;
    });
    return pending;
  };
}
