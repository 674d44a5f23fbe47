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

/** What a paged list sends for its first page, so a request made ahead of it can match. */
export function firstPageQuery(pojo: ListPojoBean): Record<string, unknown> {
  return { page: 1, lastId: '0', ...pojo.params };
}
