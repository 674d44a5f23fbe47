/*
 * Turns the contract's JSON into a typed object and back. Reading takes three fields, while
 * writing, and the string form built on it, gives only type and content, so a round trip drops the
 * attachment address.
 */
import type { JsonMap } from './bean_reader';
import { readInt, readString, toMap } from './bean_reader';

/** The supplier's contract. */
export class AgreementBean {
  constructor(
    public contractType?: number,
    public contractContent?: string,
    /** Address of the contract attachment; read only, never written back. */
    public contractLink?: string,
  ) {}

  static fromJson(json: unknown): AgreementBean {
    const map = toMap(json, 'AgreementBean');
    return new AgreementBean(
      readInt(map, 'contract_type'),
      readString(map, 'contract_content'),
      readString(map, 'contract_link'),
    );
  }

  toJson(): JsonMap {
    return { contract_type: this.contractType, contract_content: this.contractContent };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
