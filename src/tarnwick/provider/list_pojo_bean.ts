import { operation, takes, type Operation } from '@kit/net/operation';
import { ResultListBean } from '@kit/net/result';
import { isJsonMap } from '@kit/utils/utils';

/** What every list call sends beside its own parameters. */
export type Paging = { page: number; lastId: string };

/** A paged list operation: sent with the paging and `P`, answered with a page of raw items. */
export type ListOperation<P extends Record<string, unknown>> = Operation<
  Paging & P,
  ResultListBean
>;

/** The answer of a list operation: a page whose items are still to be read. */
export function readPage(data: unknown): ResultListBean {
  if (!isJsonMap(data)) throw new TypeError('list answer is not an object');
  return ResultListBean.fromJson(data);
}

/** A list operation taking `P` beside the paging. */
export const listOperation = <P extends Record<string, unknown> = Record<never, never>>(
  module: string,
  iface: string,
): ListOperation<P> => operation(module, iface, takes<Paging & P>(), readPage);

/** Which operation a list loads, with its extra parameters. */
export class ListPojoBean<P extends Record<string, unknown> = Record<string, unknown>> {
  readonly module: string;
  readonly interface: string;
  /** Sent with the map the list keeps, which holds the paging and these parameters. */
  readonly operation: Operation<Record<string, unknown>, ResultListBean>;
  readonly params: P;

  constructor(operation: ListOperation<Record<never, never>>);
  constructor(operation: ListOperation<P>, params: NoInfer<P>);
  constructor(operation: ListOperation<P>, params?: P) {
    this.module = operation.module;
    this.interface = operation.iface;
    this.operation = operation as Operation<Record<string, unknown>, ResultListBean>;
    this.params = params ?? ({} as P);
  }
}

/** What a paged list sends for its first page, so a request made ahead of it can match. */
export function firstPageQuery<P extends Record<string, unknown>>(
  pojo: ListPojoBean<P>,
): Paging & P {
  return { page: 1, lastId: '0', ...pojo.params };
}
