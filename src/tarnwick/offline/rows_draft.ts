import { asT, isJsonMap } from '@kit/utils/utils';
import type { CustomControlMap } from '@kit/widget/custom_control_model';
import { DraftKeeper } from './draft_keeper';
import type { DraftPlace } from './draft_place';

/** A picker's choice as the draft can keep it; anything else is chosen again. */
const keptValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * A form of data-driven rows kept as a draft (`name`, e.g. "contact/12") until it is sent or
 * discarded: typing is kept as it happens, a picker's choice when the model says so.
 */
export class RowsDraft {
  private readonly keeper: DraftKeeper;
  private rows: CustomControlMap = new Map();
  private stops: (() => void)[] = [];
  /** The rows show what an earlier visit typed and did not send. */
  restored = false;

  constructor(name: string, place?: DraftPlace) {
    this.keeper = new DraftKeeper(name, place);
  }

  /** Lays a kept draft over the rows as they were loaded, then keeps what is typed into them. */
  async over(rows: CustomControlMap): Promise<void> {
    this.unwatch();
    this.rows = rows;
    const kept = await this.keeper.load();
    this.restored = false;
    for (const [key, row] of rows) {
      const saved = kept?.[key];
      if (!isJsonMap(saved)) continue;
      row.content = asT(saved.content, 'string') ?? '';
      const value = keptValue(saved.value);
      if (value !== undefined) row.value = value;
      this.restored = true;
    }
    this.stops = [...rows.values()].flatMap((row) =>
      row.controller ? [row.controller.addListener(() => this.changed())] : [],
    );
  }

  /** A row changed other than by typing, e.g. by a picker. */
  changed(): void {
    const rows = [...this.rows].map(([key, row]) => [
      key,
      { content: row.controller?.text ?? row.content ?? '', value: keptValue(row.value) },
    ]);
    this.keeper.save(Object.fromEntries(rows));
  }

  /** Sent or thrown away: nothing of it stays. */
  discard(): Promise<void> {
    this.restored = false;
    return this.keeper.discard();
  }

  private unwatch(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  dispose(): void {
    this.unwatch();
    this.keeper.dispose();
  }
}
