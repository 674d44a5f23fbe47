import { int, str } from './field';
import { idOf, type Id } from './id';
import { record } from './record';

export type ContactId = Id<'contact'>;

/** One contact person of the supplier; every field is required. */
export class ContactBean extends record('ContactBean', {
  id: idOf<ContactId>().required(),
  supplierId: int.required(),
  /** 1 legal representative, 2 main contact. */
  type: int.required(),
  name: str.required(),
  department: str.required(),
  job: str.required(),
  mobile: str.required(),
  fax: str.required(),
}) {}
