/*
 * Reads the followed materials from JSON into typed records and writes them back under the same
 * keys. An `AttendListBean` is the outer entry; it may hold an `Appvouchs`, and both may carry
 * their own material and material type. Each `fromJson` needs an object and throws otherwise,
 * while a missing field just stays undefined. The nested records are read by their own `fromJson`
 * and written by their own `toJson`, so a new field has to be added to the declaration, the reader
 * and the writer.
 */
import type { JsonMap } from './bean_reader';
import { readInt, readNested, readString, toMap } from './bean_reader';
import { MaterialBean } from './demand_bean';

/** A material category as the followed entries carry it. */
export class MaterialType {
  id?: number;
  name?: string;

  static fromJson(json: unknown): MaterialType {
    const map = toMap(json, 'MaterialType');
    const bean = new MaterialType();
    bean.id = readInt(map, 'id');
    bean.name = readString(map, 'name');
    return bean;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The demand line behind a followed entry; "fNum" is the demanded quantity. */
export class Appvouchs {
  id?: number;
  vId?: number;
  materialId?: number;
  materialTypeId?: number;
  type?: number;
  pType?: number;
  cexchName?: string;
  /**
   * Kept exactly as received, without conversion, so a user of this value has to check its type
   * first. The same goes for the three `unknown` timestamps below.
   */
  dbCloseTime?: unknown;
  fNum?: number;
  fMoney?: string;
  autoID?: number;
  cInvCode?: string;
  fQuantity?: number;
  iReceivedQTY?: number;
  iPerTaxRate?: string;
  dRequirDate?: string;
  dArriveDate?: string;
  status?: number;
  orderStatus?: number;
  adminId?: number;
  deletedAt?: unknown;
  createdAt?: unknown;
  updatedAt?: unknown;
  material?: MaterialBean;
  materialType?: MaterialType;

  static fromJson(json: unknown): Appvouchs {
    const map = toMap(json, 'Appvouchs');
    const bean = new Appvouchs();
    bean.id = readInt(map, 'id');
    bean.vId = readInt(map, 'vId');
    bean.materialId = readInt(map, 'materialId');
    bean.materialTypeId = readInt(map, 'materialTypeId');
    bean.type = readInt(map, 'type');
    bean.pType = readInt(map, 'pType');
    bean.cexchName = readString(map, 'cexchName');
    // `??` turns only null into undefined; values such as 0 or an empty text are kept. A null
    // received here is therefore left out when the record is serialised, not sent back as null.
    bean.dbCloseTime = map.dbCloseTime ?? undefined;
    bean.fNum = readInt(map, 'fNum');
    bean.fMoney = readString(map, 'fMoney');
    bean.autoID = readInt(map, 'autoID');
    bean.cInvCode = readString(map, 'cInvCode');
    bean.fQuantity = readInt(map, 'fQuantity');
    bean.iReceivedQTY = readInt(map, 'iReceivedQTY');
    bean.iPerTaxRate = readString(map, 'iPerTaxRate');
    bean.dRequirDate = readString(map, 'dRequirDate');
    bean.dArriveDate = readString(map, 'dArriveDate');
    bean.status = readInt(map, 'status');
    bean.orderStatus = readInt(map, 'orderStatus');
    bean.adminId = readInt(map, 'adminId');
    bean.deletedAt = map.deletedAt ?? undefined;
    bean.createdAt = map.createdAt ?? undefined;
    bean.updatedAt = map.updatedAt ?? undefined;
    // A missing or null material gives undefined, but a present one that cannot be read throws and
    // takes this whole record with it.
    bean.material = readNested(map.material, MaterialBean.fromJson);
    bean.materialType = readNested(map.materialType, MaterialType.fromJson);
    return bean;
  }

  /**
   * Unset fields stay in the map as keys with the value undefined; `JSON.stringify` leaves them
   * out. The nested records are converted here too, so the result holds plain maps rather than
   * bean instances.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      vId: this.vId,
      materialId: this.materialId,
      materialTypeId: this.materialTypeId,
      type: this.type,
      pType: this.pType,
      cexchName: this.cexchName,
      dbCloseTime: this.dbCloseTime,
      fNum: this.fNum,
      fMoney: this.fMoney,
      autoID: this.autoID,
      cInvCode: this.cInvCode,
      fQuantity: this.fQuantity,
      iReceivedQTY: this.iReceivedQTY,
      iPerTaxRate: this.iPerTaxRate,
      dRequirDate: this.dRequirDate,
      dArriveDate: this.dArriveDate,
      status: this.status,
      orderStatus: this.orderStatus,
      adminId: this.adminId,
      deletedAt: this.deletedAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      material: this.material?.toJson(),
      materialType: this.materialType?.toJson(),
    };
  }
}

/** One followed material. */
export class AttendListBean {
  /** Sent back when unfollowing. */
  id?: number;
  supplierId?: number;
  /** Opens the demand detail. */
  materialId?: number;
  /**
   * Read as text here, unlike the field of the same name in `Appvouchs`, which keeps the raw
   * value.
   */
  createdAt?: string;
  appvouchs?: Appvouchs;
  /**
   * Read from the entry's own key, independently of `appvouchs.material`; neither fills in for the
   * other.
   */
  material?: MaterialBean;
  materialType?: MaterialType;

  static fromJson(json: unknown): AttendListBean {
    const map = toMap(json, 'AttendListBean');
    const bean = new AttendListBean();
    bean.id = readInt(map, 'id');
    bean.supplierId = readInt(map, 'supplierId');
    bean.materialId = readInt(map, 'materialId');
    bean.createdAt = readString(map, 'createdAt');
    // Failure travels upwards: if the material inside `appvouchs` is a text instead of an object,
    // its reader throws, then this one, and no entry is made. Read through `readList`, such an
    // entry would be logged and skipped while its neighbours stay.
    bean.appvouchs = readNested(map.appvouchs, Appvouchs.fromJson);
    bean.material = readNested(map.material, MaterialBean.fromJson);
    bean.materialType = readNested(map.materialType, MaterialType.fromJson);
    return bean;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      supplierId: this.supplierId,
      materialId: this.materialId,
      createdAt: this.createdAt,
      appvouchs: this.appvouchs?.toJson(),
      material: this.material?.toJson(),
      materialType: this.materialType?.toJson(),
    };
  }
}
