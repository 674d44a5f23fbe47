/*
 * Checks that a menu group reads its entries as further `MenuBean` records and drops those that
 * cannot be read. It also fixes what is written back, where the route is left out.
 */
import { MenuBean } from './menu_bean';

describe('MenuBean', () => {
  it('reads a group with its entries, skipping empty and unreadable ones', () => {
    const group = MenuBean.fromJson({
      title: '企业信息',
      list: [
        { title: '概况信息', thumb: '/icons/overview.svg', route: 'c_gaikuang' },
        null,
        '',
        'not an entry',
        { title: 7, route: null },
      ],
    });
    expect(group.title).toBe('企业信息');
    // Null, the empty text and the plain text leave no entry. The last one stays: its title 7
    // becomes '7' and its null route counts as absent.
    expect(group.list).toEqual([
      new MenuBean({ title: '概况信息', thumb: '/icons/overview.svg', route: 'c_gaikuang' }),
      new MenuBean({ title: '7' }),
    ]);
  });

  it.each([
    ['a text', '概况'],
    ['an object', { a: 1 }],
    ['absent', undefined],
  ])('has no entries when "list" is %s', (_case, list) => {
    expect(MenuBean.fromJson({ title: '其他', list }).list).toBeUndefined();
  });

  it('writes its title, entries and icon, never the route', () => {
    const json = MenuBean.fromJson({
      title: 'g',
      list: [{ title: 'e', route: 'm_shezhi' }],
    }).toJson();
    // `toEqual` treats an undefined property like a missing one, so a written `route` would fail
    // here but a left-out `thumb` would not.
    expect(json).toEqual({
      title: 'g',
      list: [{ title: 'e', list: undefined, thumb: undefined }],
      thumb: undefined,
    });
  });
});
