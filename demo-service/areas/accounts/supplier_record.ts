import type { UserRecord } from '../../kit/store';

/** The supplier record of the finance and supply answers; it never carries a password. */
export function supplierRecord(user: UserRecord) {
  return {
    id: Number(user.userId),
    type: 1,
    account: user.account,
    enterpriseName: user.companyName,
    contactName: user.contactName,
    contactMobile: user.account,
    status: 1,
    checkStatus: user.profile.checkStatus,
  };
}
