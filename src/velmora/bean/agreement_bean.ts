import { int, str } from './field';
import { record } from './record';

/** The supplier's contract. */
export class AgreementBean extends record('AgreementBean', {
  contractType: int.key('contract_type'),
  contractContent: str.key('contract_content'),
  /** Address of the contract attachment; read only, never written back. */
  contractLink: str.key('contract_link').notWritten(),
}) {
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
