/** One service operation: its module name and four-digit interface code, spread into calls. */
export type Operation = readonly [module: string, iface: string];

/** "Module Interface", the key that test fakes and logs name an operation by. */
export function operationKey([module, iface]: Operation): string {
  return `${module} ${iface}`;
}

/** One call: its operation and parameters, the same parameters in another order the same call. */
export function callKey(
  operation: Operation,
  parameters: Record<string, unknown> | undefined,
): string {
  const sorted =
    parameters === undefined
      ? null
      : Object.entries(parameters).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${operationKey(operation)} ${JSON.stringify(sorted)}`;
}
