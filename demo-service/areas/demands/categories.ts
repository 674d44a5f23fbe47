/*
 * Holds the catalogue from which the demo's purchase demands take their categories and materials,
 * plus the helper that makes random quantities look like real orders. The operations read the
 * categories directly for the home page and match demands to them by category id. The tests tie
 * each material title to its picture. Data here is constant; randomness enters only through the
 * generator passed to roundQuantity.
 */
import type { Random } from '../../kit/random';

/**
 * One kind of material, from which several concrete ones can be made by choosing a specification.
 * Whatever is not in the specs is shared by all of them, so the unit, quantity range, description
 * and picture must suit each size or grade listed.
 */
export interface MaterialTemplate {
  /**
   * Must be unique across all categories: the picture test finds the template of a demand by this
   * title alone, and a second template with the same title would be compared with the wrong
   * drawing. Keyword search also looks through it.
   */
  title: string;
  /** Specifications to choose from; each makes a distinct material. */
  specs: readonly string[];
  /**
   * The quantity range is counted in this unit, so the two change together: angle steel asks for 2
   * to 40 tonnes, while square tube asks for 100 to 3000 metres.
   */
  unit: string;
  /** Range of the quantity one demand asks for. */
  quantity: readonly [number, number];
  /**
   * One text for all specs, so it should state only what holds for each of them, such as the 9
   * metre length shared by the three angle steel sizes.
   */
  introduce: string;
  /** Its drawing among the demo's material pictures: one of its own kind. */
  picture: string;
}

/**
 * A top-level category with its subcategory labels and its materials. The operations turn it into
 * two views of the home page: the category tree, and the list of demands grouped under each
 * category.
 */
export interface CategorySeed {
  /**
   * Demands point here through materialTypeId, and list requests send it as typeId. Subcategory
   * values are derived from it as id * 100 + position, so category 11 yields 1101, 1102 and 1103.
   * Ids must stay unique, and tests name several of them literally.
   */
  id: number;
  /**
   * Sent to the client as the label in both the category tree and the grouped demand list.
   */
  name: string;
  /** Letters of the material codes, e.g. "GC" for steel. */
  code: string;
  /**
   * The position in this array decides the value sent to the client, so inserting or reordering
   * labels renumbers the ones after them; append new labels at the end to keep existing values.
   * More than 99 labels would run into the numbers of the next category id.
   */
  children: readonly string[];
  /**
   * Each entry needs a picture name that no other template uses, also across categories, and a
   * drawing under that name in MATERIAL_PICTURES. The tests compare both sets and fail on a
   * missing, shared or leftover picture.
   */
  materials: readonly MaterialTemplate[];
}

/**
 * Eight categories with ids 11 to 18 and 38 templates between them. The order here is the order in
 * which the home page lists them. With at least 34 demands in each, the total comes to 272 or
 * more, which keeps it above the 250 that the home page test expects; removing a category leaves
 * 238 at the lower bound and can break that test. Category 17 must keep a title containing 轴承,
 * since the keyword test searches for that word.
 */
export const DEMAND_CATEGORIES: readonly CategorySeed[] = [
  {
    id: 11,
    name: '钢材',
    code: 'GC',
    children: ['板材', '型材', '管材'],
    materials: [
      {
        title: '冷轧钢板',
        picture: 'cold_rolled_sheet.svg',
        specs: ['1.0×1250×2500mm', '1.5×1250×2500mm', '2.0×1250×2500mm', '3.0×1500×3000mm'],
        unit: '张',
        quantity: [20, 400],
        introduce: 'SPCC 冷轧钢板，表面无锈蚀、无划伤，随货附材质证明。',
      },
      {
        title: '镀锌方管',
        picture: 'square_tube.svg',
        specs: ['40×40×2.0mm', '50×50×3.0mm', '60×40×2.5mm'],
        unit: '米',
        quantity: [100, 3000],
        introduce: 'Q235B 热镀锌方管，6 米定尺，锌层均匀。',
      },
      {
        title: '无缝钢管',
        picture: 'seamless_pipe.svg',
        specs: ['Φ32×3.5mm', 'Φ57×4mm', 'Φ89×5mm'],
        unit: '米',
        quantity: [50, 1200],
        introduce: '20# 无缝钢管，GB/T 8163，两端平口。',
      },
      {
        title: '热轧等边角钢',
        picture: 'angle_steel.svg',
        specs: ['∠40×4', '∠50×5', '∠63×6'],
        unit: '吨',
        quantity: [2, 40],
        introduce: 'Q235B 热轧角钢，9 米定尺，按理论重量结算。',
      },
      {
        title: '304不锈钢板',
        picture: 'stainless_sheet.svg',
        specs: ['1.0×1219×2438mm', '2.0×1219×2438mm'],
        unit: '张',
        quantity: [10, 150],
        introduce: '2B 面 304 不锈钢板，单面覆膜。',
      },
    ],
  },
  {
    id: 12,
    name: '五金紧固件',
    code: 'WJ',
    children: ['螺栓', '螺母', '垫圈'],
    materials: [
      {
        title: '外六角螺栓',
        picture: 'hex_bolt.svg',
        specs: ['M8×30 8.8级', 'M10×40 8.8级', 'M12×50 10.9级', 'M16×60 8.8级'],
        unit: '套',
        quantity: [500, 20000],
        introduce: '碳钢发黑，含螺母、平垫、弹垫各一。',
      },
      {
        title: '内六角圆柱头螺钉',
        picture: 'socket_screw.svg',
        specs: ['M5×16 12.9级', 'M6×20 12.9级', 'M8×25 12.9级'],
        unit: '个',
        quantity: [1000, 30000],
        introduce: 'GB/T 70.1，表面发黑处理。',
      },
      {
        title: '六角螺母',
        picture: 'hex_nut.svg',
        specs: ['M8 镀锌', 'M10 镀锌', 'M12 不锈钢304'],
        unit: '个',
        quantity: [1000, 50000],
        introduce: 'GB/T 6170，螺纹规整，无毛刺。',
      },
      {
        title: '膨胀螺栓',
        picture: 'expansion_bolt.svg',
        specs: ['M10×100', 'M12×120', 'M16×150'],
        unit: '套',
        quantity: [200, 5000],
        introduce: '镀锌膨胀螺栓，用于设备基础固定。',
      },
      {
        title: '十字盘头自攻螺钉',
        picture: 'tapping_screw.svg',
        specs: ['ST3.5×13', 'ST4.2×16', 'ST4.8×25'],
        unit: '盒',
        quantity: [20, 600],
        introduce: '每盒 1000 只，镀锌钝化。',
      },
    ],
  },
  {
    id: 13,
    name: '电气元件',
    code: 'DQ',
    children: ['低压电器', '电线电缆', '照明'],
    materials: [
      {
        title: '交流接触器',
        picture: 'contactor.svg',
        specs: ['CJX2-1810 220V', 'CJX2-3210 380V', 'CJX2-6511 220V'],
        unit: '个',
        quantity: [10, 300],
        introduce: '银合金触点，附合格证，质保一年。',
      },
      {
        title: '小型断路器',
        picture: 'circuit_breaker.svg',
        specs: ['DZ47-63 1P C16', 'DZ47-63 2P C32', 'DZ47-63 3P C63'],
        unit: '个',
        quantity: [20, 800],
        introduce: '分断能力 6kA，导轨安装。',
      },
      {
        title: '铜芯电力电缆',
        picture: 'power_cable.svg',
        specs: ['YJV 3×4+1×2.5', 'YJV 3×16+1×10', 'YJV 4×25'],
        unit: '米',
        quantity: [200, 5000],
        introduce: '交联聚乙烯绝缘，国标足米足芯，每盘附检测报告。',
      },
      {
        title: 'LED工矿灯',
        picture: 'high_bay_lamp.svg',
        specs: ['100W 5700K', '150W 5700K', '200W 4000K'],
        unit: '盏',
        quantity: [10, 200],
        introduce: 'IP65 防护，铝制散热外壳，含吊环。',
      },
      {
        title: '热过载继电器',
        picture: 'overload_relay.svg',
        specs: ['JR36-20 2.2-3.5A', 'JR36-20 6.8-11A'],
        unit: '个',
        quantity: [10, 200],
        introduce: '带断相保护，手动/自动复位。',
      },
    ],
  },
  {
    id: 14,
    name: '化工原料',
    code: 'HG',
    children: ['溶剂', '涂料', '油品'],
    materials: [
      {
        title: '工业乙醇',
        picture: 'ethanol_drum.svg',
        specs: ['95% 160kg/桶', '99.5% 160kg/桶'],
        unit: '桶',
        quantity: [5, 120],
        introduce: '无色透明液体，按危险化学品要求运输。',
      },
      {
        title: '环氧富锌底漆',
        picture: 'primer_can.svg',
        specs: ['灰色 20kg/组', '红色 20kg/组'],
        unit: '组',
        quantity: [10, 300],
        introduce: '双组分，附施工说明书与检测报告。',
      },
      {
        title: '抗磨液压油',
        picture: 'oil_drum.svg',
        specs: ['L-HM46 200L', 'L-HM68 200L'],
        unit: '桶',
        quantity: [4, 80],
        introduce: '适用于中高压液压系统，出厂检测合格。',
      },
      {
        title: '锂基润滑脂',
        picture: 'grease_pail.svg',
        specs: ['2# 15kg/桶', '3# 15kg/桶'],
        unit: '桶',
        quantity: [5, 100],
        introduce: '滴点不低于 180℃，耐水性好。',
      },
      {
        title: '丙酮',
        picture: 'acetone_bottle.svg',
        specs: ['分析纯 500ml', '工业级 160kg/桶'],
        unit: '桶',
        quantity: [2, 60],
        introduce: '用于清洗与稀释，密封包装。',
      },
    ],
  },
  {
    id: 15,
    name: '包装材料',
    code: 'BZ',
    children: ['纸箱', '膜类', '托盘'],
    materials: [
      {
        title: '五层瓦楞纸箱',
        picture: 'carton.svg',
        specs: ['600×400×400mm', '500×350×300mm', '400×300×250mm'],
        unit: '个',
        quantity: [500, 20000],
        introduce: 'BC 楞，单色印刷，边压强度不低于 7000N/m。',
      },
      {
        title: 'PE缠绕膜',
        picture: 'stretch_film.svg',
        specs: ['500mm×20μm', '500mm×25μm'],
        unit: '卷',
        quantity: [50, 2000],
        introduce: '拉伸率 300% 以上，自粘性好。',
      },
      {
        title: '木托盘',
        picture: 'wooden_pallet.svg',
        specs: ['1200×1000mm 四面进叉', '1200×800mm 双面'],
        unit: '个',
        quantity: [50, 1500],
        introduce: '熏蒸处理，可出口，静载 2 吨。',
      },
      {
        title: '封箱胶带',
        picture: 'packing_tape.svg',
        specs: ['48mm×100m 透明', '60mm×100m 米黄'],
        unit: '卷',
        quantity: [200, 8000],
        introduce: 'BOPP 基材，粘性持久。',
      },
    ],
  },
  {
    id: 16,
    name: '劳保用品',
    code: 'LB',
    children: ['头部防护', '手部防护', '足部防护'],
    materials: [
      {
        title: 'ABS安全帽',
        picture: 'safety_helmet.svg',
        specs: ['V型 白色', 'V型 黄色', '透气型 蓝色'],
        unit: '顶',
        quantity: [50, 1500],
        introduce: '符合 GB 2811，含下颏带。',
      },
      {
        title: '丁腈涂层手套',
        picture: 'coated_gloves.svg',
        specs: ['L 码', 'XL 码'],
        unit: '双',
        quantity: [500, 20000],
        introduce: '耐油耐磨，13 针尼龙内衬。',
      },
      {
        title: 'KN95防尘口罩',
        picture: 'dust_mask.svg',
        specs: ['耳挂式', '头戴式带呼吸阀'],
        unit: '只',
        quantity: [500, 30000],
        introduce: '过滤效率不低于 95%，独立包装。',
      },
      {
        title: '防砸防刺劳保鞋',
        picture: 'safety_shoe.svg',
        specs: ['39-44 码 钢头', '39-44 码 复合头'],
        unit: '双',
        quantity: [30, 800],
        introduce: '防砸 200J，防刺 1100N，鞋底耐油。',
      },
      {
        title: '反光背心',
        picture: 'reflective_vest.svg',
        specs: ['荧光黄 均码', '荧光橙 均码'],
        unit: '件',
        quantity: [50, 1200],
        introduce: '高亮反光条，可印字。',
      },
    ],
  },
  {
    id: 17,
    name: '机械配件',
    code: 'JX',
    children: ['轴承', '传动件', '气动元件'],
    materials: [
      {
        title: '深沟球轴承',
        picture: 'ball_bearing.svg',
        specs: ['6205-2RS', '6308-ZZ', '6010-2RS'],
        unit: '套',
        quantity: [20, 1200],
        introduce: 'P0 级精度，双面密封，原厂包装。',
      },
      {
        title: '同步带',
        picture: 'timing_belt.svg',
        specs: ['HTD 5M-450-25', 'HTD 8M-1200-30'],
        unit: '条',
        quantity: [10, 300],
        introduce: '氯丁橡胶玻纤芯，耐磨低噪。',
      },
      {
        title: '标准气缸',
        picture: 'air_cylinder.svg',
        specs: ['SC63×100', 'SC80×150', 'SC50×200'],
        unit: '个',
        quantity: [5, 150],
        introduce: '铝合金缸筒，带磁环，缓冲可调。',
      },
      {
        title: '直线导轨',
        picture: 'linear_guide.svg',
        specs: ['HGR20 1000mm', 'HGR25 1500mm'],
        unit: '根',
        quantity: [4, 120],
        introduce: '含滑块，精度等级 H。',
      },
      {
        title: '梅花形联轴器',
        picture: 'jaw_coupling.svg',
        specs: ['D40 孔径14-16', 'D55 孔径19-24'],
        unit: '套',
        quantity: [10, 300],
        introduce: '铝合金本体，聚氨酯弹性体。',
      },
    ],
  },
  {
    id: 18,
    name: '仪器仪表',
    code: 'YB',
    children: ['压力仪表', '温度仪表', '量具'],
    materials: [
      {
        title: '普通压力表',
        picture: 'pressure_gauge.svg',
        specs: ['Y-100 0-1.6MPa', 'Y-60 0-1MPa', 'YN-100 耐震 0-2.5MPa'],
        unit: '块',
        quantity: [10, 400],
        introduce: '精度 1.6 级，M20×1.5 径向安装，附检定证书。',
      },
      {
        title: 'K型热电偶',
        picture: 'thermocouple.svg',
        specs: ['WRN-130 300mm', 'WRN-230 500mm'],
        unit: '支',
        quantity: [10, 200],
        introduce: '测温 0-1000℃，不锈钢保护管。',
      },
      {
        title: '数显游标卡尺',
        picture: 'digital_caliper.svg',
        specs: ['0-150mm', '0-200mm', '0-300mm'],
        unit: '把',
        quantity: [5, 120],
        introduce: '分辨率 0.01mm，不锈钢尺身。',
      },
      {
        title: '智能温控仪',
        picture: 'temperature_controller.svg',
        specs: ['XMT-7100 48×48', 'XMT-7100 96×96'],
        unit: '台',
        quantity: [5, 100],
        introduce: 'PID 调节，继电器输出。',
      },
    ],
  },
];

/** Every category gets roughly this many open demands. */
export const DEMANDS_PER_CATEGORY: readonly [number, number] = [34, 42];

/** A quantity in a form a buyer would ask for: round hundreds for thousands, tens for hundreds. */
export function roundQuantity(random: Random, [min, max]: readonly [number, number]): number {
  // Drawn first and rounded afterwards, so the size of the drawn number, not the range it came
  // from, decides how coarse the rounding is.
  const raw = random.int(min, max);
  // The step grows with the amount: 7340 rounds by 500 to 7500, 1234 by 100 to 1200, and 347 by 10
  // to 350. Anything under 100 keeps its exact value, so small orders such as 7 drums are not
  // flattened to 10 or 0.
  const step = raw >= 5000 ? 500 : raw >= 1000 ? 100 : raw >= 100 ? 10 : 1;
  // Rounding down could fall below a minimum that is not a multiple of the step: with a minimum of
  // 104, a draw of 104 rounds to 100 and is lifted back to 104. There is no matching limit at the
  // top. The ranges above end on multiples of their own step, so rounding up cannot pass them, but
  // a maximum of 4999 could produce 5000. Keep new maxima round.
  return Math.max(min, Math.round(raw / step) * step);
}
