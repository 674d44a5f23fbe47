import type { JsonMap } from './bean_reader';
import { readInt, readList, readString, required, toMap } from './bean_reader';

/** One entry of a choice list. */
export class OptionBean {
  constructor(
    public id: number,
    public name: string,
  ) {}

  static fromJson(json: unknown): OptionBean {
    const map = toMap(json, 'OptionBean');
    return new OptionBean(
      required(readInt(map, 'id'), 'OptionBean', 'id'),
      required(readString(map, 'name'), 'OptionBean', 'name'),
    );
  }

  /** Pickers show an option by its name. */
  toString(): string {
    return this.name;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The choice lists of the settlement information form; each must be an array. */
export class BillingInfomationBean {
  constructor(
    public settlement: OptionBean[],
    public currency: OptionBean[],
    public rate: OptionBean[],
  ) {}

  static fromJson(json: unknown): BillingInfomationBean {
    const map = toMap(json, 'BillingInfomationBean');
    const list = (key: string) =>
      required(readList(map[key], OptionBean.fromJson), 'BillingInfomationBean', key);
    return new BillingInfomationBean(list('settlement'), list('currency'), list('rate'));
  }

  toJson(): JsonMap {
    const json = (list: OptionBean[]) => list.map((o) => o.toJson());
    return {
      settlement: json(this.settlement),
      currency: json(this.currency),
      rate: json(this.rate),
    };
  }

  /** The first option with this id, if any. */
  static finItemByid(list: readonly OptionBean[], id: number | undefined): OptionBean | undefined {
    return list.find((option) => option.id === id);
  }
}
