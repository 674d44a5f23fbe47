import { int, str } from './field';
import { record } from './record';

/** One contact person of the supplier; every field is required. */
export class ContactBean extends record('ContactBean', {
  id: int.required(),
  supplierId: int.required(),
  /** 1 legal representative, 2 main contact. */
  type: int.required(),
  name: str.required(),
  department: str.required(),
  job: str.required(),
  mobile: str.required(),
  fax: str.required(),
}) {}
