/*
 * Turns the service's answers about demands into typed objects and back into plain maps for the
 * home overview, the category pickers and the demand pages. Reading runs top down: each fromJson
 * first insists on a map, converts its scalars, then hands nested values to the fromJson of their
 * own class. A bad scalar usually becomes undefined, a bad list element is dropped, and a bad
 * nested record throws through its owner. Several toJson methods write other keys than were read,
 * so their output is not input for the matching fromJson.
 */
import type { JsonMap } from './bean_reader';
import { readInt, readList, readNested, readString, required, toMap } from './bean_reader';

/** One picture of the home carousel; a banner without a link is not a banner. */
export class BannerBean {
  constructor(
    public id: number | undefined,
    public title: string | undefined,
    public src: string | undefined,
    public url: string,
  ) {}

  static fromJson(json: unknown): BannerBean {
    const map = toMap(json, 'BannerBean');
    // Only the url is required. Its TypeError is caught per element by readList, so a home answer
    // loses this banner and keeps the others.
    return new BannerBean(
      readInt(map, 'id'),
      readString(map, 'title'),
      readString(map, 'src'),
      required(readString(map, 'url'), 'BannerBean', 'url'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, src: this.src, url: this.url };
  }
}

/** A sub-category. */
export class Children {
  constructor(
    public value: number | undefined,
    public label: string | undefined,
  ) {}

  /**
   * Handed to readList as a bare function, so it has to name the class; a "this" in here would not
   * refer to it.
   */
  static fromJson(json: unknown): Children {
    const map = toMap(json, 'Children');
    return new Children(readInt(map, 'value'), readString(map, 'label'));
  }

  toJson(): JsonMap {
    return { value: this.value, label: this.label };
  }
}

/** A material category: read from the service's "id"/"name", written as a picker's "value"/"label". */
export class CategoryList {
  constructor(
    public value: number | undefined,
    public label: string | undefined,
    public children: Children[] = [],
  ) {}

  static fromJson(json: unknown): CategoryList {
    const map = toMap(json, 'CategoryList');
    // The key "id" becomes value and "name" becomes label, so { id: "12", name: 7 } gives 12 and
    // "7". Children are read by their own class, which expects "value" and "label" already.
    return new CategoryList(
      readInt(map, 'id'),
      readString(map, 'name'),
      readList(map.children, Children.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    // Reading this result with fromJson would lose value and label, because that looks for "id"
    // and "name".
    return {
      value: this.value,
      label: this.label,
      children: this.children.map((c) => c.toJson()),
    };
  }
}

/** A material that belongs to a demand category. */
export class ChildList {
  constructor(
    public id: number | undefined,
    public materialId: number | undefined,
  ) {}

  /**
   * Both ids are optional; only an element that is no map throws, and the list reader then drops
   * it.
   */
  static fromJson(json: unknown): ChildList {
    const map = toMap(json, 'ChildList');
    return new ChildList(readInt(map, 'id'), readInt(map, 'materialId'));
  }

  toJson(): JsonMap {
    return { id: this.id, materialId: this.materialId };
  }
}

/** A demand category as the category bar shows it. */
export class DemandList {
  constructor(
    public value: number | undefined,
    public label: string | undefined,
    public list: ChildList[] = [],
  ) {}

  static fromJson(json: unknown): DemandList {
    const map = toMap(json, 'DemandList');
    // A missing or malformed list becomes [], so toJson and other users can map over it without a
    // check.
    return new DemandList(
      readInt(map, 'id'),
      readString(map, 'name'),
      readList(map.list, ChildList.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return { value: this.value, label: this.label, list: this.list.map((c) => c.toJson()) };
  }
}

/** The overview of the demand area: banners, categories and totals. */
export class HomeBean {
  /**
   * An undefined list means the answer had no usable array; an empty one means it had an array
   * without usable elements.
   */
  constructor(
    public banner: BannerBean[] | undefined,
    public categoryList: CategoryList[] | undefined,
    public demandList: DemandList[] | undefined,
    public companyTotal = 0,
    public demandTotal = 0,
  ) {}

  static fromJson(json: unknown): HomeBean {
    const map = toMap(json, 'HomeBean');
    // The lists are read independently of one another, so a malformed banner list does not cost
    // the categories. Totals fall back to 0 and cannot be told from a real 0 afterwards.
    return new HomeBean(
      readList(map.banner, BannerBean.fromJson),
      readList(map.categoryList, CategoryList.fromJson),
      readList(map.demandList, DemandList.fromJson),
      readInt(map, 'companyTotal') ?? 0,
      readInt(map, 'demandTotal') ?? 0,
    );
  }

  toJson(): JsonMap {
    // Demand categories and totals are left out, so a home overview rebuilt from this result has
    // no demandList and both totals at 0.
    return {
      banner: this.banner?.map((b) => b.toJson()),
      categoryList: this.categoryList?.map((c) => c.toJson()),
    };
  }
}

/** A material. Quantities are texts: the service sends them either way. */
export class MaterialBean {
  id?: number;
  typeId?: number;
  skuNo?: string;
  title?: string;
  introduce?: string;
  imgUrl?: string;
  /**
   * Kept as text even when the service sends a number: 1200 is held as "1200". Convert before
   * calculating or comparing by size.
   */
  nowDemand?: string;
  yearDemand?: string;
  stock?: string;
  text?: string;
  release?: string;
  sort?: number;
  specification?: string;
  unit?: string;
  source?: number;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Has no fixed shape, so check it before use; null has already been turned into undefined.
   */
  deletedAt?: unknown;
  status?: number;
  materialType?: CategoryList;

  static fromJson(json: unknown): MaterialBean {
    const map = toMap(json, 'MaterialBean');
    // Fields are set by name because twenty positional arguments would be easy to swap. A new
    // field must be declared, read here and written in toJson, or it is silently lost.
    const bean = new MaterialBean();
    bean.id = readInt(map, 'id');
    bean.typeId = readInt(map, 'typeId');
    bean.skuNo = readString(map, 'skuNo');
    bean.title = readString(map, 'title');
    bean.introduce = readString(map, 'introduce');
    bean.imgUrl = readString(map, 'imgUrl');
    bean.nowDemand = readString(map, 'nowDemand');
    bean.yearDemand = readString(map, 'yearDemand');
    bean.stock = readString(map, 'stock');
    bean.text = readString(map, 'text');
    bean.release = readString(map, 'release');
    bean.sort = readInt(map, 'sort');
    bean.specification = readString(map, 'specification');
    bean.unit = readString(map, 'unit');
    bean.source = readInt(map, 'source');
    bean.createdAt = readString(map, 'createdAt');
    bean.updatedAt = readString(map, 'updatedAt');
    // An object here is the very one from the parsed answer, not a copy.
    bean.deletedAt = map.deletedAt ?? undefined;
    bean.status = readInt(map, 'status');
    // Absent or null leaves the category undefined, but a value such as 3 throws and makes the
    // material unreadable.
    bean.materialType = readNested(map.materialType, CategoryList.fromJson);
    return bean;
  }

  toJson(): JsonMap {
    // The category comes out with picker keys, "value" and "label", although it was read from "id"
    // and "name". Absent fields are written as keys holding undefined.
    return {
      id: this.id,
      typeId: this.typeId,
      skuNo: this.skuNo,
      title: this.title,
      introduce: this.introduce,
      imgUrl: this.imgUrl,
      nowDemand: this.nowDemand,
      yearDemand: this.yearDemand,
      stock: this.stock,
      text: this.text,
      release: this.release,
      sort: this.sort,
      specification: this.specification,
      unit: this.unit,
      source: this.source,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
      status: this.status,
      materialType: this.materialType?.toJson(),
    };
  }
}

/** One purchase demand: an item of the demand lists and the body of a demand detail. */
export class DemandListBean {
  /**
   * Every field is optional, so {} reads as a valid demand; only a nested value of the wrong type
   * rejects it.
   */
  id?: number;
  materialId?: number;
  materialTypeId?: number;
  fNum?: number;
  material?: MaterialBean;
  /** 1 when the signed-in supplier follows this material, 0 when not. */
  isFollow?: number;

  static fromJson(json: unknown): DemandListBean {
    const map = toMap(json, 'DemandListBean');
    const bean = new DemandListBean();
    bean.id = readInt(map, 'id');
    bean.materialId = readInt(map, 'materialId');
    bean.materialTypeId = readInt(map, 'materialTypeId');
    bean.fNum = readInt(map, 'fNum');
    // A failure inside the material, including its category, passes up through here. In a list
    // read with readList it would cost this demand only.
    bean.material = readNested(map.material, MaterialBean.fromJson);
    bean.isFollow = readInt(map, 'isFollow');
    // Not kept, but a malformed category still makes the demand unreadable.
    readNested(map.materialType, CategoryList.fromJson);
    return bean;
  }

  toJson(): JsonMap {
    // The demand's own category is missing here because it was checked and not stored; the one
    // inside the material is written.
    return {
      id: this.id,
      materialId: this.materialId,
      materialTypeId: this.materialTypeId,
      fNum: this.fNum,
      material: this.material?.toJson(),
      isFollow: this.isFollow,
    };
  }
}

/** The detail of one demand with the supplier's follow state. */
export class DemandLDetailBean {
  /**
   * Both parts are mandatory here, unlike the follow flag of DemandListBean, which may be
   * undefined.
   */
  constructor(
    public isFollow: number,
    public detail: DemandListBean,
  ) {}

  static fromJson(json: unknown): DemandLDetailBean {
    const map = toMap(json, 'DemandLDetailBean');
    const isFollow = required(readInt(map, 'isFollow'), 'DemandLDetailBean', 'isFollow');
    // Null is mapped to undefined so that required rejects it as missing. A detail that is present
    // but no map, such as "5", gets past this and throws in DemandListBean.fromJson.
    const detail = DemandListBean.fromJson(
      required(map.detail ?? undefined, 'DemandLDetailBean', 'detail'),
    );
    return new DemandLDetailBean(isFollow, detail);
  }

  toJson(): JsonMap {
    // The follow state stands beside the detail; the detail may hold a separate isFollow of its
    // own.
    return { isFollow: this.isFollow, detail: this.detail.toJson() };
  }
}
