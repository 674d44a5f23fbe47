/*
 * Converts one contact record between the service's JSON and a typed object, under the same keys
 * both ways. Reading is all or nothing, since every field passes through required, so a
 * constructed contact has no gaps.
 */
import type { JsonMap } from './bean_reader';
import { readInt, readString, required, toMap } from './bean_reader';

/** One contact person of the supplier; every field is required. */
export class ContactBean {
  constructor(
    public id: number,
    public supplierId: number,
    /** 1 legal representative, 2 main contact. */
    public type: number,
    public name: string,
    public department: string,
    public job: string,
    public mobile: string,
    public fax: string,
  ) {}

  static fromJson(json: unknown): ContactBean {
    const map = toMap(json, 'ContactBean');
    // Text such as "2" is accepted and becomes 2; a value like "主要" converts to undefined, which
    // required turns into a TypeError.
    const int = (key: string) => required(readInt(map, key), 'ContactBean', key);
    const text = (key: string) => required(readString(map, key), 'ContactBean', key);
    return new ContactBean(
      int('id'),
      int('supplierId'),
      int('type'),
      text('name'),
      text('department'),
      text('job'),
      text('mobile'),
      text('fax'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      supplierId: this.supplierId,
      type: this.type,
      name: this.name,
      department: this.department,
      job: this.job,
      mobile: this.mobile,
      fax: this.fax,
    };
  }
}
