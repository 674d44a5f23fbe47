/*
 * Reads a quotation from raw data field by field and throws a `Refusal` at the first check that
 * fails, so a returned object has passed them all.
 */
import { optionalString, readParams } from '../../kit/params';
import { Refusal } from '../../kit/refusal';

const PRICE = /^\d{1,9}(\.\d{1,2})?$/;
const CONTACT = /^[0-9+\- ]{5,20}$/;

/**
 * Whitespace alone counts as empty, but the text is returned untrimmed. Exactly 100 characters
 * still pass.
 */
function requireText(params: Record<string, unknown>, key: string, label: string): string {
  const value = optionalString(params, key) ?? '';
  if (value.trim() === '') throw new Refusal(2410, `请填写${label}`);
  if (value.length > 100) throw new Refusal(2411, `${label}过长`);
  return value;
}

/** The checks a quotation passes whether it is new or changed. */
export function readQuotation(data: unknown) {
  const params = readParams(data);
  const price = requireText(params, 'price', '报价');
  // The pattern accepts `0.00`, so the numeric comparison is needed to refuse a price of zero.
  if (!PRICE.test(price) || Number(price) <= 0) throw new Refusal(2412, '报价格式不正确');
  const mobile = requireText(params, 'mobile', '联系方式');
  if (!CONTACT.test(mobile)) throw new Refusal(2413, '联系方式格式不正确');
  const sample = optionalString(params, 'sample');
  if (sample !== '0' && sample !== '1') throw new Refusal(2414, '请选择送样');
  const remark = optionalString(params, 'remark') ?? '';
  if (remark.length > 200) throw new Refusal(2411, '备注过长');
  return {
    price,
    mobile,
    brand: requireText(params, 'brand', '品牌'),
    place: requireText(params, 'place', '产地'),
    sample: sample as '0' | '1',
    remark,
  };
}
