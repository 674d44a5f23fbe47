import { readNested, toMap } from './bean_reader';
import { int, list, nested, stamps, str } from './field';
import { idOf, type Id } from './id';
import { record } from './record';

export type DemandId = Id<'demand'>;

/** One picture of the home carousel; a banner without a link is not a banner. */
export class BannerBean extends record('BannerBean', {
  id: int,
  title: str,
  src: str,
  url: str.required(),
}) {}

/** A sub-category. */
export class Children extends record('Children', { value: int, label: str }) {}

/** A material category: read from the service's "id"/"name", written as a picker's "value"/"label". */
export class CategoryList extends record('CategoryList', {
  value: int.from('id'),
  label: str.from('name'),
  children: list(Children).or(() => []),
}) {}

/** A material that belongs to a demand category. */
export class ChildList extends record('ChildList', { id: int, materialId: int }) {}

/** A demand category as the category bar shows it. */
export class DemandList extends record('DemandList', {
  value: int.from('id'),
  label: str.from('name'),
  list: list(ChildList).or(() => []),
}) {}

/** The overview of the demand area: banners, categories and totals; it writes back the first two. */
export class HomeBean extends record('HomeBean', {
  banner: list(BannerBean),
  categoryList: list(CategoryList),
  demandList: list(DemandList).notWritten(),
  companyTotal: int.or(0).notWritten(),
  demandTotal: int.or(0).notWritten(),
}) {}

/** A material's own fields. Quantities are texts: the service sends them either way. */
export const materialFields = {
  id: int,
  typeId: int,
  skuNo: str,
  title: str,
  introduce: str,
  imgUrl: str,
  nowDemand: str,
  yearDemand: str,
  stock: str,
  text: str,
  release: str,
  sort: int,
  specification: str,
  unit: str,
  source: int,
  ...stamps,
  status: int,
};

/** A material with its category. */
export class MaterialBean extends record('MaterialBean', {
  ...materialFields,
  materialType: nested(CategoryList),
}) {}

/** One purchase demand: an item of the demand lists and the body of a demand detail. */
export class DemandListBean extends record('DemandListBean', {
  id: idOf<DemandId>(),
  materialId: int,
  materialTypeId: int,
  fNum: int,
  material: nested(MaterialBean),
  /** 1 when the signed-in supplier follows this material, 0 when not. */
  isFollow: int,
}) {
  static override readonly fromJson = (json: unknown): DemandListBean => {
    // Not kept, but a malformed category still makes the demand unreadable.
    readNested(toMap(json, 'DemandListBean').materialType, CategoryList.fromJson);
    return super.fromJson(json);
  };
}

/** The detail of one demand with the supplier's follow state. */
export class DemandLDetailBean extends record('DemandLDetailBean', {
  isFollow: int.required(),
  detail: nested(DemandListBean).required(),
}) {}
