import { requireId } from '../../kit/params';
import type { PurchaserStep, StepArgs } from '../../kit/step';
import type { DemoStore } from '../../kit/store';
import { postMessage } from './state';
import type { MessageDraft } from './model';

/** One message for one supplier. */
export interface News {
  userId: string;
  draft: MessageDraft;
}

/** What a step that has just been taken tells the suppliers it concerns, read from the store. */
export type Tell = (store: DemoStore, args: StepArgs, result: unknown) => News[];

/** By step name: the messages it writes. A step not listed writes its own, or none. */
export type StepNews = Readonly<Record<string, Tell>>;

const madeId = (result: unknown): number | undefined =>
  typeof result === 'object' && result !== null && 'id' in result && typeof result.id === 'number'
    ? result.id
    : undefined;

/**
 * The record a step made, or else the one it was taken on. A step only returns once its
 * arguments were good, so the id names a record that exists.
 */
export const subjectId = (args: StepArgs, result: unknown): number =>
  madeId(result) ?? requireId(args);

export const toSupplier = (supplierId: number, draft: MessageDraft): News[] => [
  { userId: String(supplierId), draft },
];

/** Steps that write their messages once taken; a refused step writes none. */
export const tellingTheSupplier =
  (news: StepNews) =>
  (inner: PurchaserStep): PurchaserStep => {
    const tell = news[inner.name];
    if (tell === undefined) return inner;
    return {
      ...inner,
      run(store, args, now) {
        const result = inner.run(store, args, now);
        for (const { userId, draft } of tell(store, args, result)) {
          postMessage(store, userId, draft, now);
        }
        return result;
      },
    };
  };
