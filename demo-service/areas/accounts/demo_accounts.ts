import type { ProfileState } from '../../kit/store';

export interface DemoAccount {
  userId: string;
  /** What the supplier types as its account: its mobile number. */
  account: string;
  /** Demo data only: hashed when the service starts and never kept in the clear. */
  password: string;
  companyName: string;
  contactName: string;
  profile: ProfileState;
  /** For the start-up banner. */
  describe: string;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    userId: '10001',
    account: '13800000001',
    password: 'Velmora@2026',
    companyName: '苏州恒通机电设备有限公司',
    contactName: '王建国',
    profile: { isWrite: 1, checkStatus: 1 },
    describe: '资料已审核通过',
  },
  {
    userId: '10002',
    account: '13800000002',
    password: 'Velmora@2026',
    companyName: '宁波启明包装材料有限公司',
    contactName: '李秀英',
    profile: { isWrite: 0, checkStatus: 0 },
    describe: '注册信息未填写',
  },
  {
    userId: '10003',
    account: '13800000003',
    password: 'Velmora@2026',
    companyName: '东莞市盛达五金制品厂',
    contactName: '陈志强',
    profile: { isWrite: 1, checkStatus: -1 },
    describe: '注册信息被驳回',
  },
  {
    userId: '10004',
    account: '13800000004',
    password: 'Velmora@2026',
    companyName: '合肥华瑞化工原料有限公司',
    contactName: '张丽娟',
    profile: { isWrite: 1, checkStatus: 0 },
    describe: '注册信息审核中',
  },
];

/** The account whose profile is approved: the one a journey signs in with to reach everything. */
export const APPROVED_ACCOUNT = DEMO_ACCOUNTS[0];
