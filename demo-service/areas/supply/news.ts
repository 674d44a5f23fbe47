import { subjectId, toSupplier, type StepNews, type Tell } from '../messages/telling';
import { purchaseDemandState } from '../demands/state';
import { supplyEnquiryState } from './state';

const enquiryNews =
  (title: string, url: string, content: (material: string) => string): Tell =>
  (store, args, result) => {
    const id = subjectId(args, result);
    const enquiry = store.get(supplyEnquiryState).enquiries.find((e) => e.id === id)!;
    const demand = store.get(purchaseDemandState).demands.find((d) => d.id === enquiry.vouchId);
    const material = demand?.material.title ?? '物料';
    return toSupplier(enquiry.supplierId, {
      title: `${title}：${material}`,
      content: content(material),
      // The enquiry's own page takes more than an id, so its message opens the list it is in.
      url,
      dataId: enquiry.id,
    });
  };

/** What the enquiry steps tell the supplier. */
export const supplyNews: StepNews = {
  sendEnquiry: enquiryNews(
    '新的询价',
    'i_daiqueren',
    (material) => `采购部就${material}向您询价，请在待确认清单中查看。`,
  ),
  quoteEnquiry: enquiryNews(
    '询价已报价',
    'i_daiqueren1',
    (material) => `${material}的询价已转为已报价，请在已报价清单中查看。`,
  ),
};
