import { argField, argText } from '@kit/navigator/route_args';
import { isJsonMap } from '@kit/utils/utils';

// Route argument readers of the money and supply pages. A reader that throws opens the
// maintenance page: an id that is missing is never turned into the text "null".

/** The required id of a detail route, in its text form. */
export function requiredIdArg(arg: unknown): { id: string } {
  const id = argText(arg, '');
  if (id === '') throw new TypeError('the detail route needs an id');
  return { id };
}

/** {"id", "status"} of an enquiry's detail; anything but a map is refused. */
export function waitOrderArgs(arg: unknown): { id: string; status: string } {
  if (!isJsonMap(arg)) throw new TypeError('the enquiry route needs a map');
  return { id: argField(arg, 'id') ?? '', status: argField(arg, 'status') ?? '' };
}
