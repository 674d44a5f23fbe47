/*
 * Holds the shapes of the profile page data, the option lists behind the settlement form and the
 * functions that fill a demo supplier's pages. The key lists drive both sides: types are derived
 * from them and the save operations loop over them, so a new key reaches both. The seed functions
 * draw from the Random passed in, except seedContract, which depends on its arguments alone, and
 * their values keep to the formats checked on saving.
 */
import type { Random } from '../../kit/random';
import { SYSTEM_CHOICES } from '../config/system_choices';

export interface OptionSeed {
  id: number;
  name: string;
}

/**
 * A settlement stores the id, not the name, and optionId checks against this list, so changing an
 * id orphans saved choices and the 4 in seedSettlement.
 */
export const SETTLEMENT_OPTIONS: readonly OptionSeed[] = [
  { id: 1, name: '电汇' },
  { id: 2, name: '银行承兑汇票' },
  { id: 3, name: '商业承兑汇票' },
  { id: 4, name: '电汇+承兑' },
];

export const CURRENCY_OPTIONS: readonly OptionSeed[] = [
  { id: 1, name: '人民币' },
  { id: 2, name: '美元' },
  { id: 3, name: '欧元' },
  { id: 4, name: '港币' },
];

export const RATE_OPTIONS: readonly OptionSeed[] = [
  { id: 1, name: '13%' },
  { id: 2, name: '9%' },
  { id: 3, name: '6%' },
  { id: 4, name: '3%' },
  { id: 5, name: '0%' },
];

/** The company overview under the keys the client sends; head counts may be kept as numbers. */
export type Overview = Record<(typeof OVERVIEW_KEYS)[number], string | number>;

/**
 * "as const" keeps the literal names; without it Overview would accept any text as a key.
 */
export const OVERVIEW_KEYS = [
  'startDate',
  'enterprise',
  'workerTotle',
  'productionTotle',
  'plantArea',
  'qualityTestTotle',
  'workshopArea',
  'technologyTotle',
  'qualityTestManageTotle',
  'designTotle',
  'mainProducts',
  'knowledge',
  'productionEquipment',
  'remark',
] as const;

export const BANK_KEYS = [
  'bank_no',
  'bank_deposit',
  'bank_num',
  'c_bank_no',
  'c_bank_deposit',
  'c_bank_num',
] as const;

export interface SettlementInfo extends Record<(typeof BANK_KEYS)[number], string> {
  /** 0 to 3, set by the purchasing side. */
  payment_mode: number;
  payment_date: string;
  currency_id: number | '';
  rate_id: number;
  settlement_id: number | '';
}

export const SECURITY_KEYS = [
  'account',
  'contact_name',
  'contact_mobile',
  'telephone',
  'fax',
] as const;

export type AccountSecurity = Record<(typeof SECURITY_KEYS)[number], string>;

/** One contact person; every field always present, texts never null. */
export interface Contact {
  id: number;
  supplierId: number;
  /** 1 legal representative, 2 main contact. */
  type: 1 | 2;
  name: string;
  department: string;
  job: string;
  mobile: string;
  fax: string;
}

export interface ContractSeed {
  /** 1 a framework contract, 2 an ordinary one. */
  type: 1 | 2;
  number: string;
  signedOn: string;
}

const DEPARTMENTS = ['销售部', '财务部', '总经办', '质量部', '生产部', '物流部'];
const JOBS = ['销售经理', '财务主管', '总经理', '质量工程师', '厂长', '业务员'];
const FAMILY = ['赵', '钱', '孙', '周', '吴', '郑', '冯', '褚', '卫', '蒋'];
const GIVEN = ['明', '芳', '伟', '静', '强', '敏', '磊', '洋', '艳', '军'];

/**
 * Gives 11 digits starting with 1: "13", one digit from 5 to 9 and eight more, a form the
 * telephone check accepts.
 */
const mobile = (random: Random): string => `13${random.int(5, 9)}${random.digits(8)}`;
const fixedLine = (random: Random): string => `0512-${random.int(6, 8)}${random.digits(7)}`;

/**
 * The first contact is the legal representative; three more follow as type 2. Ids are the supplier
 * id times 100 plus the position, so supplier 1001 gets 100101 to 100104 and suppliers do not
 * overlap.
 */
export function seedContacts(random: Random, supplierId: number, legalName: string): Contact[] {
  const contacts: Contact[] = [
    {
      id: supplierId * 100 + 1,
      supplierId,
      type: 1,
      name: legalName,
      department: '总经办',
      job: '法人代表',
      mobile: mobile(random),
      fax: fixedLine(random),
    },
  ];
  for (let n = 2; n <= 4; n++) {
    contacts.push({
      id: supplierId * 100 + n,
      supplierId,
      type: 2,
      name: `${random.pick(FAMILY)}${random.pick(GIVEN)}${random.pick(GIVEN)}`,
      department: random.pick(DEPARTMENTS),
      job: random.pick(JOBS),
      mobile: mobile(random),
      // Not every contact has a fax: an empty text, never null.
      fax: random.chance(0.5) ? fixedLine(random) : '',
    });
  }
  return contacts;
}

export function seedOverview(random: Random): Overview {
  // The production count is 70 percent of this, rounded, so it stays within the total: 300 workers
  // give 210.
  const workers = random.int(80, 600);
  // The fixed "0" and "1" in the date keep month and day at two digits and the day between 10 and
  // 19, so the date exists in whichever month is drawn.
  return {
    startDate: `${random.int(1988, 2015)}-0${random.int(1, 9)}-1${random.int(0, 9)}`,
    enterprise: random.pick(SYSTEM_CHOICES.enterp),
    // Kept as numbers, as the service has always answered them.
    workerTotle: workers,
    productionTotle: Math.round(workers * 0.7),
    plantArea: `${random.int(8, 60) * 1000}.50`,
    qualityTestTotle: random.int(5, 20),
    workshopArea: `${random.int(5, 40) * 1000}`,
    technologyTotle: random.int(4, 30),
    qualityTestManageTotle: random.int(2, 8),
    designTotle: random.int(3, 25),
    mainProducts: '工业电机、减速机及配套传动部件；代理品牌：西门子、ABB',
    knowledge: '拥有实用新型专利12项、发明专利3项，通过ISO9001质量管理体系认证',
    productionEquipment: '数控车床24台、加工中心8台、动平衡检测仪2台、三坐标测量仪1台',
    remark: '实行ERP全流程管理，来料、过程、出厂三级检验，关键工序100%记录可追溯',
  };
}

/**
 * Currency, rate and settlement must be ids from the option lists above: 1, 1 and 4 are 人民币, 13%
 * and 电汇+承兑. The account numbers hold digits only, as the save requires.
 */
export function seedSettlement(random: Random): SettlementInfo {
  return {
    bank_no: `6222${random.digits(15)}`,
    bank_deposit: '中国工商银行苏州工业园区支行',
    bank_num: `102305${random.digits(6)}`,
    c_bank_no: `6217${random.digits(15)}`,
    c_bank_deposit: '中国建设银行苏州分行营业部',
    c_bank_num: `105305${random.digits(6)}`,
    payment_mode: 1,
    payment_date: '每月25日',
    currency_id: 1,
    rate_id: 1,
    settlement_id: 4,
  };
}

/**
 * seedProfile passes true for odd supplier ids. The number ends with the supplier id, so two
 * suppliers do not share one.
 */
export function seedContract(supplierId: number, framework: boolean): ContractSeed {
  return {
    type: framework ? 1 : 2,
    number: `VM-HT-2026-${supplierId}`,
    signedOn: '2026-01-15',
  };
}

/**
 * Exported for the telephone in the seeded security data; within this module it makes the
 * contacts' fax numbers.
 */
export { fixedLine as seedFixedLine };
