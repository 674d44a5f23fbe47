import { asT } from '@kit/utils/utils';
import type { JsonMap } from './bean_reader';
import { readInt, readList, readNested, readString, toMap } from './bean_reader';

/** A list of scalars: absent unless an array; nulls skipped, an unconvertible element logged and dropped. */
function readScalarList<K extends 'int' | 'string'>(
  value: unknown,
  kind: K,
): (K extends 'int' ? number : string)[] | undefined {
  return readList(value, (element) => {
    const converted = asT(element, kind);
    if (converted === undefined) throw new TypeError(`list element dropped: not ${kind}`);
    return converted as K extends 'int' ? number : string;
  });
}

const readIntList = (value: unknown) => readScalarList(value, 'int');
const readStringList = (value: unknown) => readScalarList(value, 'string');

const readBool = (map: JsonMap, key: string) => asT(map[key], 'bool');
const readAny = (map: JsonMap, key: string): unknown => map[key] ?? undefined;

/** The currency of a reconciliation. */
export class Currency {
  id?: number;
  name?: string;

  static fromJson(json: unknown): Currency {
    const map = toMap(json, 'Currency');
    const bean = new Currency();
    bean.id = readInt(map, 'id');
    bean.name = readString(map, 'name');
    return bean;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The purchasing company as the finance answers carry it. */
export class Company {
  id?: number;
  name?: string;
  content?: string;
  dataImg?: string;
  areas?: string;
  registerTime?: string;
  startTime?: unknown;
  endTime?: unknown;
  creator?: unknown;
  isDisabled?: boolean;
  deletedAt?: unknown;
  createdAt?: string;
  updatedAt?: string;
  disabledAt?: unknown;

  static fromJson(json: unknown): Company {
    const map = toMap(json, 'Company');
    const bean = new Company();
    bean.id = readInt(map, 'id');
    bean.name = readString(map, 'name');
    bean.content = readString(map, 'content');
    bean.dataImg = readString(map, 'dataImg');
    bean.areas = readString(map, 'areas');
    bean.registerTime = readString(map, 'registerTime');
    bean.startTime = readAny(map, 'startTime');
    bean.endTime = readAny(map, 'endTime');
    bean.creator = readAny(map, 'creator');
    bean.isDisabled = readBool(map, 'isDisabled');
    bean.deletedAt = readAny(map, 'deletedAt');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.disabledAt = readAny(map, 'disabledAt');
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      content: this.content,
      dataImg: this.dataImg,
      areas: this.areas,
      registerTime: this.registerTime,
      startTime: this.startTime,
      endTime: this.endTime,
      creator: this.creator,
      isDisabled: this.isDisabled,
      deletedAt: this.deletedAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      disabledAt: this.disabledAt,
    };
  }
}

/**
 * The supplier as the finance and supply answers carry it. A "password" key, should an answer
 * carry one, is neither read nor written back: the client has no use for it and must not keep it.
 */
export class Supplier {
  id?: number;
  type?: number;
  type1?: number;
  contractType?: number;
  contractContent?: string;
  account?: string;
  enterpriseName?: string;
  registeredCapital?: string;
  enterpriseLegalRepresentative?: string;
  socialCreditCode?: string;
  enterprise?: string;
  business?: string;
  businessScope?: string[];
  contactName?: string;
  contactMailbox?: string;
  contactMobile?: string;
  license?: string;
  authorization?: string;
  loginDate?: string;
  loginIp?: string;
  status?: number;
  checkStatus?: number;
  checkId?: number;
  checkTime?: unknown;
  checkRefundUid?: number;
  refundDesc?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  disabledAt?: unknown;
  documents?: unknown;

  static fromJson(json: unknown): Supplier {
    const map = toMap(json, 'Supplier');
    const bean = new Supplier();
    bean.id = readInt(map, 'id');
    bean.type = readInt(map, 'type');
    bean.type1 = readInt(map, 'type1');
    bean.contractType = readInt(map, 'contractType');
    bean.contractContent = readString(map, 'contractContent');
    bean.account = readString(map, 'account');
    bean.enterpriseName = readString(map, 'enterpriseName');
    bean.registeredCapital = readString(map, 'registeredCapital');
    bean.enterpriseLegalRepresentative = readString(map, 'enterpriseLegalRepresentative');
    bean.socialCreditCode = readString(map, 'socialCreditCode');
    bean.enterprise = readString(map, 'enterprise');
    bean.business = readString(map, 'business');
    bean.businessScope = readStringList(map.businessScope);
    bean.contactName = readString(map, 'contactName');
    bean.contactMailbox = readString(map, 'contactMailbox');
    bean.contactMobile = readString(map, 'contactMobile');
    bean.license = readString(map, 'license');
    bean.authorization = readString(map, 'authorization');
    bean.loginDate = readString(map, 'loginDate');
    bean.loginIp = readString(map, 'loginIp');
    bean.status = readInt(map, 'status');
    bean.checkStatus = readInt(map, 'checkStatus');
    bean.checkId = readInt(map, 'checkId');
    bean.checkTime = readAny(map, 'checkTime');
    bean.checkRefundUid = readInt(map, 'checkRefundUid');
    bean.refundDesc = readString(map, 'refundDesc');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deletedAt = readAny(map, 'deletedAt');
    bean.disabledAt = readAny(map, 'disabledAt');
    bean.documents = readAny(map, 'documents');
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      type1: this.type1,
      contractType: this.contractType,
      contractContent: this.contractContent,
      account: this.account,
      enterpriseName: this.enterpriseName,
      registeredCapital: this.registeredCapital,
      enterpriseLegalRepresentative: this.enterpriseLegalRepresentative,
      socialCreditCode: this.socialCreditCode,
      enterprise: this.enterprise,
      business: this.business,
      businessScope: this.businessScope,
      contactName: this.contactName,
      contactMailbox: this.contactMailbox,
      contactMobile: this.contactMobile,
      license: this.license,
      authorization: this.authorization,
      loginDate: this.loginDate,
      loginIp: this.loginIp,
      status: this.status,
      checkStatus: this.checkStatus,
      checkId: this.checkId,
      checkTime: this.checkTime,
      checkRefundUid: this.checkRefundUid,
      refundDesc: this.refundDesc,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
      disabledAt: this.disabledAt,
      documents: this.documents,
    };
  }
}

/** One reconciled order of an invoice: its id and number. */
export class LogOrder {
  id?: number;
  orderNo?: string;

  static fromJson(json: unknown): LogOrder {
    const map = toMap(json, 'LogOrder');
    const bean = new LogOrder();
    bean.id = readInt(map, 'id');
    bean.orderNo = readString(map, 'orderNo');
    return bean;
  }

  toJson(): JsonMap {
    return { id: this.id, orderNo: this.orderNo };
  }
}

/** The fields an invoice request has in the list and in its detail alike. */
abstract class InvoiceFields {
  id?: number;
  number?: string;
  startDate?: string;
  endDate?: unknown;
  noTaxPrice?: string;
  taxPrice?: string;
  inTaxPrice?: string;
  taxRate?: string;
  createdAt?: string;
  orderId?: number[];
  status?: number;
  companyId?: number;
  supplierId?: number;
  reconciliationId?: number;
  reconciliationName?: string;
  createName?: string;
  supplierType?: number;
  company?: Company;
  supplier?: Supplier;
  logOrder?: LogOrder[];

  protected readFields(map: JsonMap): void {
    this.id = readInt(map, 'id');
    this.number = readString(map, 'number');
    this.startDate = readString(map, 'startDate');
    this.endDate = readAny(map, 'endDate');
    this.noTaxPrice = readString(map, 'noTaxPrice');
    this.taxPrice = readString(map, 'taxPrice');
    this.inTaxPrice = readString(map, 'inTaxPrice');
    this.taxRate = readString(map, 'taxRate');
    this.createdAt = readString(map, 'createdAt');
    this.orderId = readIntList(map.orderId);
    this.status = readInt(map, 'status');
    this.companyId = readInt(map, 'companyId');
    this.supplierId = readInt(map, 'supplierId');
    this.reconciliationId = readInt(map, 'reconciliationId');
    this.reconciliationName = readString(map, 'reconciliationName');
    this.createName = readString(map, 'createName');
    this.supplierType = readInt(map, 'supplierType');
    this.company = readNested(map.company, Company.fromJson);
    this.supplier = readNested(map.supplier, Supplier.fromJson);
    this.logOrder = readList(map.logOrder, LogOrder.fromJson);
  }

  /** What sits between "createName" and "supplierType": the list's currency, nothing in the detail. */
  protected currencyEntry(): JsonMap {
    return {};
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      number: this.number,
      startDate: this.startDate,
      endDate: this.endDate,
      noTaxPrice: this.noTaxPrice,
      taxPrice: this.taxPrice,
      inTaxPrice: this.inTaxPrice,
      taxRate: this.taxRate,
      createdAt: this.createdAt,
      orderId: this.orderId,
      status: this.status,
      companyId: this.companyId,
      supplierId: this.supplierId,
      reconciliationId: this.reconciliationId,
      reconciliationName: this.reconciliationName,
      createName: this.createName,
      ...this.currencyEntry(),
      supplierType: this.supplierType,
      company: this.company?.toJson(),
      supplier: this.supplier?.toJson(),
      logOrder: this.logOrder?.map((o) => o.toJson()),
    };
  }
}

/** One invoice request of the invoice list. */
export class CheckOrderBean extends InvoiceFields {
  currency?: Currency;

  static fromJson(json: unknown): CheckOrderBean {
    const map = toMap(json, 'CheckOrderBean');
    const bean = new CheckOrderBean();
    bean.readFields(map);
    bean.currency = readNested(map.currency, Currency.fromJson);
    return bean;
  }

  protected override currencyEntry(): JsonMap {
    return { currency: this.currency?.toJson() };
  }
}

/** One invoice in full. It has no currency, whatever the answer sends. */
export class CheckOrderDetailBean extends InvoiceFields {
  static fromJson(json: unknown): CheckOrderDetailBean {
    const map = toMap(json, 'CheckOrderDetailBean');
    const bean = new CheckOrderDetailBean();
    bean.readFields(map);
    return bean;
  }
}

/** One transfer of a receipt. */
export class PaymentInfo {
  type?: number;
  money?: string;
  bankNo?: string;
  bankNum?: string;
  dxMoney?: string;
  bankDeposit?: string;

  static fromJson(json: unknown): PaymentInfo {
    const map = toMap(json, 'PaymentInfo');
    const bean = new PaymentInfo();
    bean.type = readInt(map, 'type');
    bean.money = readString(map, 'money');
    bean.bankNo = readString(map, 'bankNo');
    bean.bankNum = readString(map, 'bankNum');
    bean.dxMoney = readString(map, 'dxMoney');
    bean.bankDeposit = readString(map, 'bankDeposit');
    return bean;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      money: this.money,
      bankNo: this.bankNo,
      bankNum: this.bankNum,
      dxMoney: this.dxMoney,
      bankDeposit: this.bankDeposit,
    };
  }
}

/** One payment or deduction note. Here "currency" is a plain number, not a record. */
export class MoneyListBean {
  id?: number;
  type?: number;
  paymentStatus?: number;
  supplierId?: number;
  supplierType?: number;
  number?: string;
  date?: string;
  num?: string;
  unit?: string;
  netPrice?: string;
  noTaxPrice?: string;
  taxPrice?: string;
  inTaxPrice?: string;
  taxRate?: string;
  factoryId?: number;
  trackingNumber?: string;
  currency?: number;
  remark?: string;
  reconciliationId?: number;
  reconciliationNo?: string;
  reconciliationPerson?: string;
  reconciliationDate?: string;
  endDate?: unknown;
  companyId?: number;
  paymentApplyStatus?: number;
  paymentApplyTime?: string;
  paymentInfo?: PaymentInfo[];
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  orderNo?: string;
  orderId?: number;
  company?: Company;
  money?: string;
  applyTime?: string;
  paymentTime?: string;
  supplier?: Supplier;
  deductionImgs?: string[];

  static fromJson(json: unknown): MoneyListBean {
    const map = toMap(json, 'MoneyListBean');
    const bean = new MoneyListBean();
    bean.id = readInt(map, 'id');
    bean.type = readInt(map, 'type');
    bean.paymentStatus = readInt(map, 'paymentStatus');
    bean.supplierId = readInt(map, 'supplierId');
    bean.supplierType = readInt(map, 'supplierType');
    bean.number = readString(map, 'number');
    bean.date = readString(map, 'date');
    bean.num = readString(map, 'num');
    bean.unit = readString(map, 'unit');
    bean.netPrice = readString(map, 'netPrice');
    bean.noTaxPrice = readString(map, 'noTaxPrice');
    bean.taxPrice = readString(map, 'taxPrice');
    bean.inTaxPrice = readString(map, 'inTaxPrice');
    bean.taxRate = readString(map, 'taxRate');
    bean.factoryId = readInt(map, 'factoryId');
    bean.trackingNumber = readString(map, 'trackingNumber');
    bean.currency = readInt(map, 'currency');
    bean.remark = readString(map, 'remark');
    bean.reconciliationId = readInt(map, 'reconciliationId');
    bean.reconciliationNo = readString(map, 'reconciliationNo');
    bean.reconciliationPerson = readString(map, 'reconciliationPerson');
    bean.reconciliationDate = readString(map, 'reconciliationDate');
    bean.endDate = readAny(map, 'endDate');
    bean.companyId = readInt(map, 'companyId');
    bean.paymentApplyStatus = readInt(map, 'paymentApplyStatus');
    bean.paymentApplyTime = readString(map, 'paymentApplyTime');
    bean.paymentInfo = readList(map.paymentInfo, PaymentInfo.fromJson);
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    bean.deletedAt = readAny(map, 'deletedAt');
    bean.orderNo = readString(map, 'orderNo');
    bean.orderId = readInt(map, 'orderId');
    bean.company = readNested(map.company, Company.fromJson);
    bean.money = readString(map, 'money');
    bean.applyTime = readString(map, 'applyTime');
    bean.paymentTime = readString(map, 'paymentTime');
    bean.supplier = readNested(map.supplier, Supplier.fromJson);
    bean.deductionImgs = readStringList(map.deductionImgs);
    return bean;
  }

  /** Leaves out the transfers, the shown amount and the pictures. */
  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      paymentStatus: this.paymentStatus,
      supplierId: this.supplierId,
      supplierType: this.supplierType,
      number: this.number,
      date: this.date,
      num: this.num,
      unit: this.unit,
      netPrice: this.netPrice,
      noTaxPrice: this.noTaxPrice,
      taxPrice: this.taxPrice,
      inTaxPrice: this.inTaxPrice,
      taxRate: this.taxRate,
      factoryId: this.factoryId,
      trackingNumber: this.trackingNumber,
      currency: this.currency,
      remark: this.remark,
      reconciliationId: this.reconciliationId,
      reconciliationNo: this.reconciliationNo,
      reconciliationPerson: this.reconciliationPerson,
      reconciliationDate: this.reconciliationDate,
      endDate: this.endDate,
      companyId: this.companyId,
      paymentApplyStatus: this.paymentApplyStatus,
      paymentApplyTime: this.paymentApplyTime,
      applyTime: this.applyTime,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
      orderNo: this.orderNo,
      orderId: this.orderId,
      company: this.company?.toJson(),
      supplier: this.supplier?.toJson(),
      paymentTime: this.paymentTime,
    };
  }
}
