/*
 * Checks that a notice is read completely or not at all. One valid notice serves as the base, and
 * each failing case spoils a single field of it, so the TypeError can come only from that field.
 */
import { NoticeListBean } from './notice_bean';

const type = { id: 1, name: '通知', createdAt: '2026-01-01', updatedAt: '2026-01-02' };
const notice = {
  id: 7,
  title: '春节放假安排',
  auth: '采购部',
  content: '<p>正文</p>',
  typeId: 1,
  displayOrder: 0,
  isDisabled: 0,
  isRecommend: 1,
  disabledAt: null,
  createdAt: '2026-01-05 10:00:00',
  updatedAt: '2026-01-05 10:00:00',
  deletedAt: { kept: true },
  class: type,
};

describe('NoticeListBean', () => {
  it('reads a whole notice and writes it back under the same keys', () => {
    const bean = NoticeListBean.fromJson({ ...notice, id: '7' });
    expect(bean.id).toBe(7);
    expect(bean.class.name).toBe('通知');
    // The null disabledAt comes back as undefined, which toEqual tells apart from null, hence the
    // override. The id is sent as '7' and written as the number 7.
    expect(bean.toJson()).toEqual({ ...notice, disabledAt: undefined, class: type });
  });

  it.each([
    ['without a type', { ...notice, class: undefined }],
    ['with a null type', { ...notice, class: null }],
    ['with a text type', { ...notice, class: '通知' }],
    ['with a type lacking its name', { ...notice, class: { ...type, name: undefined } }],
    ['without a title', { ...notice, title: undefined }],
    ['with a malformed id', { ...notice, id: 'seven' }],
    ['with a fractional order', { ...notice, displayOrder: 0.5 }],
  ])('cannot be read %s', (_, json) => {
    expect(() => NoticeListBean.fromJson(json)).toThrow(TypeError);
  });
});
