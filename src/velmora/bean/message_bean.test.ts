/*
 * Exercises MsgListBean in both directions: a full message must survive reading and writing
 * unchanged, while loosely typed input is converted or dropped field by field.
 */
import { MsgListBean } from './message_bean';

const message = {
  id: 3,
  supplierId: 10001,
  supplierType: 1,
  title: '新的采购需求',
  content: '欢迎申请供货。',
  isRead: 0,
  logId: 88,
  dataId: 12,
  url: 'goods_detail',
  createdAt: '2026-12-19 09:30:00',
  updatedAt: '2026-12-19 09:30:00',
  deletedAt: { kept: true },
};

describe('MsgListBean', () => {
  it('reads every field and writes the same twelve keys back in order', () => {
    const bean = MsgListBean.fromJson(message);
    // toEqual ignores key order, so the key lists are compared as arrays to pin the order.
    expect(Object.keys(bean.toJson())).toEqual(Object.keys(message));
    expect(bean.toJson()).toEqual(message);
  });

  it('converts what the service sends loosely, and leaves out what it cannot read', () => {
    const bean = MsgListBean.fromJson({ id: '3', isRead: '1', title: 7, dataId: 'x' });
    // The text 'x' is no integer, so dataId ends up undefined instead of failing the whole
    // message.
    expect([bean.id, bean.isRead, bean.title, bean.dataId]).toEqual([3, 1, '7', undefined]);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [undefined, false],
    ['abc', false],
  ])('with "isRead" %j counts as unread: %s', (isRead, unread) => {
    expect(MsgListBean.fromJson({ isRead }).isUnread).toBe(unread);
  });

  it('cannot be read from anything but an object', () => {
    expect(() => MsgListBean.fromJson('x')).toThrow(TypeError);
  });
});
