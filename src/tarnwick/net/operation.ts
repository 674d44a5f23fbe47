/** One service operation: its module name and four-digit interface code, spread into calls. */
export type Operation = readonly [module: string, iface: string];

/** "Module Interface", the key that test fakes and logs name an operation by. */
export function operationKey([module, iface]: Operation): string {
  return `${module} ${iface}`;
}
