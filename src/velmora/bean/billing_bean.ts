import { int, list, str } from './field';
import { record } from './record';

/** One entry of a choice list. */
export class OptionBean extends record('OptionBean', { id: int.required(), name: str.required() }) {
  /** Pickers show an option by its name. */
  override toString(): string {
    return this.name;
  }
}

/** The choice lists of the settlement information form; each must be an array. */
export class BillingInfomationBean extends record('BillingInfomationBean', {
  settlement: list(OptionBean).required(),
  currency: list(OptionBean).required(),
  rate: list(OptionBean).required(),
}) {
  /** The first option with this id, if any. */
  static finItemByid(list: readonly OptionBean[], id: number | undefined): OptionBean | undefined {
    return list.find((option) => option.id === id);
  }
}
