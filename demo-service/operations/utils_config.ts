/*
 * Answers Utils 1000, without a session, with fixed option lists. They are built once at module
 * load and every call returns the same object, so code that handles the answer must not change it.
 */
import { operation, type DemoOperation } from '../registry';

const items = (names: readonly string[]): { name: string }[] => names.map((name) => ({ name }));

const SYSTEM_CONFIG = {
  range: items([
    '华东地区',
    '华南地区',
    '华北地区',
    '华中地区',
    '西南地区',
    '西北地区',
    '东北地区',
    '全国',
  ]),
  enterp: items([
    '国有企业',
    '集体企业',
    '私营企业',
    '有限责任公司',
    '股份有限公司',
    '中外合资企业',
    '外商独资企业',
    '港澳台投资企业',
    '合伙企业',
    '个体工商户',
  ]),
  business: items(['生产厂家', '总代理', '区域代理', '经销商', '贸易商', '服务商']),
  wlrange: items([
    '原材料',
    '辅助材料',
    '包装材料',
    '机电设备',
    '备品备件',
    '五金工具',
    '劳保用品',
    '办公用品',
    '化工原料',
    '工程服务',
  ]),
};

export const utilsConfigOperations: readonly DemoOperation[] = [
  operation('Utils', '1000', { session: false }, () => SYSTEM_CONFIG),
];
