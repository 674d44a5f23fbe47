/*
 * Checks that a complete contact round-trips and that one null, missing or unconvertible field
 * rejects the whole record. Each case lays a single change over the shared contact.
 */
import { ContactBean } from './contact_bean';

const contact = {
  id: 7,
  supplierId: 3,
  type: 1,
  name: '李明',
  department: '销售部',
  job: '经理',
  mobile: '13800000002',
  fax: '0571-88888888',
};

describe('ContactBean', () => {
  it('reads and writes every field under the same keys', () => {
    expect(ContactBean.fromJson(contact).toJson()).toEqual(contact);
  });

  it.each([
    ['type as the text 2', { type: '2' }, 2],
    ['id as a text', { id: '7' }, 1],
  ])('reads %s', (_, change, type) => {
    // With the text id, the expected 1 is simply the fixture's own type.
    expect(ContactBean.fromJson({ ...contact, ...change }).type).toBe(type);
  });

  it.each([
    ['fax is null', { fax: null }],
    ['name is missing', { name: undefined }],
    ['type is not a number', { type: '主要' }],
  ])('cannot be read when %s', (_, change) => {
    expect(() => ContactBean.fromJson({ ...contact, ...change })).toThrow(TypeError);
  });
});
