/*
 * Tests the form model without drawing it. A form is a Map of rows; geModelList writes the map
 * keys into the rows, and checkContent1 then copies the tagged rows into a plain object for
 * submission. The rest covers how a row's content and its text controller stay in step or
 * deliberately part.
 */
import {
  checkContent1,
  CustomControlModel,
  CustomControlType,
  dispose,
  geModelList,
  type CustomControlMap,
} from './custom_control_model';

/**
 * Holds the tag and value cases side by side: an empty tag that takes the map key, a null tag that
 * keeps the row out, and a picked value that differs from the shown content.
 */
function threeRowForm(): CustomControlMap {
  const tapRow = new CustomControlModel('企业性质', CustomControlType.tap, { content: '国有企业' });
  tapRow.value = 7;
  return new Map([
    ['enterprise_name', new CustomControlModel('企业名称', CustomControlType.input)],
    [
      'note',
      new CustomControlModel('说明', CustomControlType.normal, { content: '只读', tag: null }),
    ],
    ['enterprise', tapRow],
  ]);
}

describe('form submission', () => {
  it('submits the typed text and the picked value, and leaves untagged rows out', () => {
    const form = threeRowForm();
    geModelList(form);
    form.get('enterprise_name')!.setContentOutController('维尔莫拉');
    const out: Record<string, unknown> = {};

    expect(checkContent1(form, out)).toBe(true);
    // 7 wins over '国有企业' because value is taken before content, and 'note' is absent because its
    // null tag was stored as undefined.
    expect(out).toEqual({ enterprise_name: '维尔莫拉', enterprise: 7 });
  });

  it('submits under a given tag rather than the map key', () => {
    const form: CustomControlMap = new Map([
      [
        'shown',
        new CustomControlModel('联系人', CustomControlType.input, { content: 'A', tag: 'contact' }),
      ],
    ]);
    // Listing fills a tag only when it is "", so 'contact' survives and the map key 'shown' is not
    // used.
    geModelList(form);
    const out: Record<string, unknown> = {};
    checkContent1(form, out);
    expect(out).toEqual({ contact: 'A' });
  });

  it('never rejects, sending "" for empty rows, even before the rows were listed', () => {
    const form: CustomControlMap = new Map([
      ['a', new CustomControlModel('A', CustomControlType.input)],
      ['b', new CustomControlModel('B', CustomControlType.tap)],
    ]);
    const out: Record<string, unknown> = {};
    // The tags are still "" here, so checkContent1 falls back to the map keys itself. Its true
    // says nothing about whether rows are filled in.
    expect(checkContent1(form, out)).toBe(true);
    expect(out).toEqual({ a: '', b: '' });
  });

  it('lets a later form overwrite equal tags of an earlier one', () => {
    const first: CustomControlMap = new Map([
      ['x', new CustomControlModel('X', CustomControlType.normal, { content: '1' })],
    ]);
    const second: CustomControlMap = new Map([
      ['x', new CustomControlModel('X', CustomControlType.normal, { content: '2' })],
    ]);
    const out: Record<string, unknown> = {};
    checkContent1(first, out);
    checkContent1(second, out);
    expect(out).toEqual({ x: '2' });
  });
});

describe('geModelList', () => {
  it('lists rows in insertion order, sets keys, and fills only empty tags', () => {
    const form = threeRowForm();
    const rows = geModelList(form);
    expect(rows.map((r) => [r.key, r.tag])).toEqual([
      ['enterprise_name', 'enterprise_name'],
      ['note', undefined],
      ['enterprise', 'enterprise'],
    ]);
  });
});

describe('input rows', () => {
  it('show their content in the field, and setting content to none empties it', () => {
    // The constructor assigns content before the controller exists, so the initial text reaches
    // the field through the controller's own constructor argument.
    const row = new CustomControlModel('名称', CustomControlType.input, { content: '初始' });
    expect(row.controller!.text).toBe('初始');
    row.content = '加载后';
    expect(row.controller!.text).toBe('加载后');
    // The content itself becomes undefined; only the field needs a string and gets "".
    row.content = undefined;
    expect(row.controller!.text).toBe('');
  });

  it('keep the field untouched while the user types', () => {
    const row = new CustomControlModel('名称', CustomControlType.input);
    row.controller!.text = '正在输';
    // Writes the content alone, so the field keeps '正在输' although the model now says '正在输入'.
    // Writing both would interfere with the edit in progress.
    row.setContentOutController('正在输入');
    expect(row.content).toBe('正在输入');
    expect(row.controller!.text).toBe('正在输');
  });

  it('are the only rows with a controller, and dispose releases them', () => {
    const form = threeRowForm();
    expect([...form.values()].map((r) => r.controller !== undefined)).toEqual([true, false, false]);
    dispose(form);
    // Rows without a controller are skipped, so a mixed form can be disposed in one call.
    expect(form.get('enterprise_name')!.controller!.isDisposed).toBe(true);
  });
});
