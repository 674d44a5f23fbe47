/*
 * Holds the department's two decisions on a registration. Both find the user through the same
 * guard, replace the profile and return null. The list is then mapped through tellingTheSupplier
 * with registrationNews.
 */
import { Refusal } from '../../kit/refusal';
import { step, type PurchaserStep, type StepArgs } from '../../kit/step';
import { tellingTheSupplier } from '../messages/telling';
import { registrationNews } from './news';
import type { DemoStore } from '../../kit/store';

const notWaiting = () => new Refusal(4301, '该供应商没有待审核的注册信息');

function waitingUser(store: DemoStore, args: StepArgs) {
  const user = typeof args.userId === 'string' ? store.userById(args.userId) : undefined;
  // Only a submitted profile, isWrite 1 with checkStatus 0, can be decided. Either decision
  // changes checkStatus, so repeating one is refused.
  if (!user || user.profile.isWrite !== 1 || user.profile.checkStatus !== 0) throw notWaiting();
  return user;
}

/** The department's decisions on registrations, each telling the supplier. */
export const registrationSteps: readonly PurchaserStep[] = [
  step('approveRegistration', '审核通过：供应商的注册信息 {userId}', (store, args) => {
    waitingUser(store, args).profile = { isWrite: 1, checkStatus: 1 };
    return null;
  }),
  step('rejectRegistration', '驳回：供应商的注册信息 {userId}', (store, args) => {
    waitingUser(store, args).profile = { isWrite: 1, checkStatus: -1 };
    return null;
  }),
].map(tellingTheSupplier(registrationNews));
