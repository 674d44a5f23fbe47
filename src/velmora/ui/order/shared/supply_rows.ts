import { settings } from '@kit/net/settings';
import type { OrderLayoutMap } from '@kit/widget/linear_text_widget';
import type { WantOrderBean } from '@app/bean/supply_bean';

/** The quantity and its unit written together; a missing part counts as empty. */
export const quantityText = (entry: WantOrderBean) =>
  `${entry.num ?? ''}${entry.material?.unit ?? ''}`;

const yuan = (value: string | undefined) => `¥${value ?? ''}`;

/**
 * A material picture as its row shows it: the service may name it by a path of its own, which
 * the row would show as text; that path is read against the service's address.
 */
export function pictureAddress(url: string | undefined): string | undefined {
  if (url === undefined || !url.startsWith('/') || url.startsWith('//')) return url;
  return new URL(url, settings().serviceBaseUrl).href;
}

/** The rows of an own application's detail, in order; empty values are left out by the card. */
export function supplyOrderDetailRows(entry: WantOrderBean): OrderLayoutMap {
  const { material } = entry;
  return new Map([
    ['物料描述', material?.title],
    ['物料图片', pictureAddress(material?.imgUrl)],
    ['物料种类', material?.materialType?.label],
    ['报价', yuan(entry.price)],
    ['数量', quantityText(entry)],
    ['单位', entry.supplier?.enterpriseName],
    ['联系电话', entry.mobile],
    ['送样', entry.sample === '1' ? '已送样' : '未送样'],
    ['提交时间', entry.createdAt],
  ]);
}

/** The rows of an enquiry's detail, in order. */
export function supplyWaitOrderDetailRows(entry: WantOrderBean): OrderLayoutMap {
  const { material } = entry;
  return new Map([
    ['物料种类', material?.materialType?.label],
    ['物料标题', material?.title],
    ['物料图片', pictureAddress(material?.imgUrl)],
    ['物料规格', material?.specification],
    ['报价', yuan(entry.price)],
    ['品牌', entry.brand],
    ['产地', entry.place],
    ['总价', yuan(entry.allMoney)],
    ['数量', quantityText(entry)],
    ['单位', entry.supplier?.enterpriseName],
    ['联系电话', entry.mobile],
    ['提交时间', entry.createdAt],
  ]);
}
