export interface DemoMaterial {
  id: number;
  typeId: number;
  skuNo: string;
  title: string;
  introduce: string;
  imgUrl: string;
  nowDemand: string;
  yearDemand: string;
  stock: string;
  text: string;
  release: string;
  sort: number;
  specification: string;
  unit: string;
  source: number;
  createdAt: string;
  updatedAt: string;
  deletedAt: null;
  status: number;
  materialType: { id: number; name: string; children: { value: number; label: string }[] };
}

/** An open purchase demand. In the demo every demand has a material of its own with the same id. */
export interface DemoDemand {
  id: number;
  materialId: number;
  materialTypeId: number;
  fNum: number;
  createdAt: string;
  material: DemoMaterial;
}

/** A supplier's application to supply a demand, kept in the shape the supply lists read. */
export interface SupplyApplication {
  id: number;
  /** Enquiry type 1: the supplier's own application. */
  type: 1;
  supplierId: number;
  materialId: number;
  vouchId: number;
  num: number;
  price: string;
  brand: string;
  place: string;
  mobile: string;
  sample: '0' | '1';
  remark: string;
  status: number;
  createdAt: string;
  updatedAt: string;
}

export interface FollowEntry {
  userId: string;
  demandId: number;
  createdAt: string;
}

export interface PurchaseDemandState {
  demands: DemoDemand[];
  follows: FollowEntry[];
  applications: SupplyApplication[];
  nextApplicationId: number;
}
