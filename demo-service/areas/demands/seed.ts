/*
 * Builds the starting state of the purchase demands: each category yields a random number of
 * demands with their materials, which are joined, sorted and then offered to each user as possible
 * follows. A single generator is passed through all these steps, so the order of the calls decides
 * which draw ends up in which field. Adding or moving a draw changes the values after it.
 */
import { formatDateTime } from '../../kit/date_text';
import { escapeHtml } from '../../kit/escape_html';
import type { Random } from '../../kit/random';
import type { DemoStore } from '../../kit/store';
import {
  DEMAND_CATEGORIES,
  DEMANDS_PER_CATEGORY,
  roundQuantity,
  type CategorySeed,
} from './categories';
import type { DemoDemand, DemoMaterial, FollowEntry, PurchaseDemandState } from './model';

/**
 * `Date.UTC` counts months from zero, so 11 is December. A fixed day keeps the created times
 * independent of the clock.
 */
const SEED_DAY = Date.UTC(2026, 11, 18, 1, 0, 0);
/** The material drawing: a dimensioned outline and the technical requirements. */
function drawingHtml(title: string, spec: string, skuNo: string, random: Random): string {
  const w = random.int(160, 230);
  const h = random.int(60, 110);
  // Centres the outline in the upper 170 units of a 210-high canvas, which leaves room below for
  // the dimension and the caption.
  const x = (300 - w) / 2;
  const y = (170 - h) / 2;
  const holes = random.int(2, 4);
  const circles = Array.from({ length: holes }, (_, i) => {
    // Dividing by one more than the number of holes leaves equal gaps at both ends: w = 200 and
    // three holes give centres at 100, 150 and 200.
    const cx = x + (w / (holes + 1)) * (i + 1);
    return `<circle cx="${cx}" cy="${y + h / 2}" r="8" fill="none" stroke="#1d4f91" stroke-width="1.5"/>`;
  }).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 210" width="100%">` +
    `<rect width="300" height="210" fill="#f4f8fc"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#1d4f91" stroke-width="2"/>` +
    circles +
    `<line x1="${x - 10}" y1="${y + h / 2}" x2="${x + w + 10}" y2="${y + h / 2}" stroke="#d9534f" stroke-dasharray="8 3 2 3"/>` +
    `<line x1="${x}" y1="${y + h + 14}" x2="${x + w}" y2="${y + h + 14}" stroke="#555"/>` +
    `<text x="150" y="${y + h + 28}" font-size="11" text-anchor="middle" fill="#555">${w * 2}</text>` +
    `<line x1="${x + w + 14}" y1="${y}" x2="${x + w + 14}" y2="${y + h}" stroke="#555"/>` +
    `<text x="${x + w + 18}" y="${y + h / 2 + 4}" font-size="11" fill="#555">${h * 2}</text>` +
    `<text x="8" y="202" font-size="10" fill="#888">${escapeHtml(skuNo)}  比例 1:2</text>` +
    `</svg>`;
  return (
    `<div>${svg}</div>` +
    `<p><strong>${escapeHtml(title)}</strong>（${escapeHtml(spec)}）</p>` +
    `<ol><li>未注公差按 GB/T 1804-m 执行；</li><li>表面无毛刺、裂纹、锈蚀；</li>` +
    `<li>随货提供合格证及材质证明。</li></ol>`
  );
}

function seedCategory(category: CategorySeed, firstId: number, random: Random): DemoDemand[] {
  const count = random.int(...DEMANDS_PER_CATEGORY);
  const materialType = {
    id: category.id,
    name: category.name,
    children: category.children.map((label, i) => ({ value: category.id * 100 + i + 1, label })),
  };
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    const template = random.pick(category.materials);
    const spec = random.pick(template.specs);
    const fNum = roundQuantity(random, template.quantity);
    // The offset is drawn in seconds, up to 60 days back, and multiplied by 1000 for the
    // millisecond timestamp.
    const created = formatDateTime(SEED_DAY - random.int(0, 60 * 24 * 3600) * 1000);
    // The random digits may repeat, but the id at the end keeps each number distinct; id 7 becomes
    // `0007`.
    const skuNo = `${category.code}-${category.id}${random.digits(4)}-${String(id).padStart(4, '0')}`;
    const material: DemoMaterial = {
      id,
      typeId: category.id,
      skuNo,
      title: template.title,
      introduce: template.introduce,
      imgUrl: `/demo-assets/demands/${template.picture}`,
      nowDemand: String(fNum),
      yearDemand: String(fNum * random.int(6, 24)),
      stock: String(random.int(0, fNum)),
      text: drawingHtml(template.title, spec, skuNo, random),
      release: created,
      sort: i,
      specification: spec,
      unit: template.unit,
      source: 1,
      createdAt: created,
      updatedAt: created,
      deletedAt: null,
      status: 1,
      materialType,
    };
    return { id, materialId: id, materialTypeId: category.id, fNum, createdAt: created, material };
  });
}

/** The open demands of every category, and what each supplier follows. */
export function seedDemands(store: DemoStore): PurchaseDemandState {
  const random = store.random('purchase_demand');
  const demands: DemoDemand[] = [];
  for (const category of DEMAND_CATEGORIES) {
    // Ids continue across categories: after 10 demands the next category starts at 11.
    demands.push(...seedCategory(category, demands.length + 1, random));
  }
  // Newest first, as the service lists them.
  demands.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const follows: FollowEntry[] = [];
  for (const user of store.users()) {
    for (const demand of demands) {
      // Each pair of user and demand is drawn separately, so a user may follow none. The entry
      // takes the demand's own creation time.
      if (random.chance(0.12)) {
        follows.push({ userId: user.userId, demandId: demand.id, createdAt: demand.createdAt });
      }
    }
  }
  return { demands, follows, applications: [], nextApplicationId: 1 };
}
