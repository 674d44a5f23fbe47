/*
 * Pins how configuration lists and the supplier's profile state are read from loosely typed JSON.
 * A list that is no array stays absent, while a bad element costs only itself.
 */
import { SystemConfigBean, SystemConfigItemBean, UserCompeteBean } from './config_bean';

describe('SystemConfigBean', () => {
  it.each([
    ['a text', '国企'],
    ['an object', { name: '国企' }],
    ['null', null],
  ])('leaves a list absent when it is %s', (_, raw) => {
    expect(SystemConfigBean.fromJson({ enterp: raw }).enterp).toBeUndefined();
  });

  it('keeps the good items of a list with malformed ones', () => {
    const config = SystemConfigBean.fromJson({
      enterp: [{ name: '国有企业' }, 'junk', null, [1], { name: 3 }, {}],
    });
    // Three of the six survive: "junk", null and [1] are not maps and go, the name 3 turns into
    // "3", and {} stays as an item without a name.
    expect(config.enterp?.map(String)).toEqual(['国有企业', '3', '']);
  });

  it('writes its lists in the order the service expects', () => {
    const json = SystemConfigBean.fromJson({
      business: [{ name: 'b' }],
      enterp: [{ name: 'e' }],
      wlrange: [],
      range: [{ name: 'r' }],
    }).toJson();
    // toEqual ignores key order, so the order needs its own check through Object.keys.
    expect(Object.keys(json)).toEqual(['range', 'wlrange', 'enterp', 'business']);
    expect(json).toEqual({
      range: [{ name: 'r' }],
      wlrange: [],
      enterp: [{ name: 'e' }],
      business: [{ name: 'b' }],
    });
  });

  it('shows an item without a name as an empty text', () => {
    expect(new SystemConfigItemBean(undefined).toString()).toBe('');
  });
});

describe('UserCompeteBean', () => {
  it.each([
    [{ isWrite: 1, checkStatus: 1 }, 1, 1],
    [{ isWrite: '0', checkStatus: '-1' }, 0, -1],
    [{ isWrite: null }, undefined, undefined],
    [{ isWrite: 'no', checkStatus: 0.5 }, undefined, undefined],
    [{ isWrite: true, checkStatus: '0' }, undefined, 0],
  ])('reads %j', (json, isWrite, checkStatus) => {
    // A word, a fraction or a boolean gives undefined and not 0, because 0 is a real state of both
    // fields.
    const bean = UserCompeteBean.fromJson(json);
    expect([bean.isWrite, bean.checkStatus]).toEqual([isWrite, checkStatus]);
  });
});
