/*
 * Reads version-check answers into an `UpdateBean` and hands its `newVersion` to
 * `upgradeInfoFrom`, checking both steps together. Missing fields take defaults, whereas a value
 * of the wrong shape makes the read throw.
 */
import { UpdateBean } from './update_bean';
import { upgradeInfoFrom } from '@app/widget/update/app_upgrade_info';

describe('UpdateBean', () => {
  it('reads an offer, converting loosely typed fields', () => {
    // Each loose value is converted by its field: 1 becomes true, 2.1 becomes `'2.1'`, and `'1'`
    // becomes 1, which the upgrade info then turns into `force: true`.
    const bean = UpdateBean.fromJson({
      needUpgrade: 1,
      newVersion: {
        version: 2.1,
        upgradeUrl: 'https://s',
        apkUrl: 'https://a',
        desc: 'x,y',
        isForced: '1',
      },
    });
    expect(bean.needUpgrade).toBe(true);
    expect(bean.newVersion.toJson()).toEqual({
      version: '2.1',
      upgradeUrl: 'https://s',
      apkUrl: 'https://a',
      desc: 'x,y',
      isForced: 1,
    });
    expect(upgradeInfoFrom(bean.newVersion)).toEqual({
      title: '发现新版本',
      version: '2.1',
      contents: ['x', 'y'],
      apkUrl: 'https://a',
      force: true,
    });
  });

  it('defaults every missing field', () => {
    const bean = UpdateBean.fromJson({});
    expect(bean.toJson()).toEqual({
      needUpgrade: false,
      newVersion: { version: '', upgradeUrl: '', apkUrl: '', desc: '', isForced: 0 },
    });
    // Splitting an empty description still yields one piece, so `contents` holds one empty string
    // and is not an empty list.
    expect(upgradeInfoFrom(bean.newVersion)).toMatchObject({ contents: [''], force: false });
  });

  it.each([[null], ['yes'], [[1]], [{ needUpgrade: true, newVersion: 'v2' }]])(
    'cannot be read from %j',
    (json) => {
      // In the last row the answer itself is an object, but `newVersion` is text. The default
      // replaces a missing version, not an unreadable one.
      expect(() => UpdateBean.fromJson(json)).toThrow(TypeError);
    },
  );

  it('splits at commas only, keeping spaces and empty pieces', () => {
    const bean = UpdateBean.fromJson({ newVersion: { desc: ' a， b,,c ' } });
    // The first comma is the full-width one and stays inside its piece. Only the two plain commas
    // split, and the empty piece between them is kept.
    expect(upgradeInfoFrom(bean.newVersion).contents).toEqual([' a， b', '', 'c ']);
  });
});
