import { argField } from '@kit/navigator/route_args';

export interface GoodsListPageProps {
  /** The category id; absent for a keyword search. */
  id: string | undefined;
  /** The title shown, and the keyword searched. */
  name: string;
}

export function goodsListPropsOf(arg: unknown): GoodsListPageProps {
  return { id: argField(arg, 'id'), name: argField(arg, 'name') ?? '' };
}
