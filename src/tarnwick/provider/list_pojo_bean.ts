/** Which operation a list loads, with its extra parameters. */
export class ListPojoBean {
  readonly module: string;
  readonly interface: string;
  readonly params: Record<string, unknown>;

  constructor(module: string, iface: string, params: Record<string, unknown> = {}) {
    this.module = module;
    this.interface = iface;
    this.params = params;
  }
}
