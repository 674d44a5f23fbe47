/*
 * Drives the form rows as a user would, by typing, tapping and pressing keys, then compares the
 * model, the callback and the DOM. The model is the shared state: rows write the user's input into
 * it and hand that same object to the callback. Every case builds its own map and draws it through
 * `renderForm`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getChildrens } from './custom_controls';
import {
  CustomControlModel,
  CustomControlType,
  type CustomControlMap,
} from './custom_control_model';

function renderForm(form: CustomControlMap, callback = vi.fn()) {
  // `getChildrens` runs once here and no case rerenders, so whatever changes on screen afterwards,
  // such as the counter, has to be redrawn by the row itself.
  const view = render(<div>{getChildrens(form, callback)}</div>);
  return { ...view, callback };
}

/**
 * The `!` only satisfies the type checker: an unknown key gives null, and the case fails at its
 * next use.
 */
const row = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`)!;

describe('getChildrens', () => {
  it('draws one row per entry in map order, keyed by the map key', () => {
    // The keys are deliberately out of alphabetical order, so a sorted result could not pass for
    // map order.
    renderForm(
      new Map([
        ['b', new CustomControlModel('第二', CustomControlType.normal)],
        ['a', new CustomControlModel('第一', CustomControlType.normal)],
      ]),
    );
    expect(
      [...document.querySelectorAll('[data-key]')].map((e) => e.getAttribute('data-key')),
    ).toEqual(['b', 'a']);
  });
});

describe('input rows', () => {
  it('keep the typed text in the model and report each change after it', async () => {
    const model = new CustomControlModel('企业名称', CustomControlType.input, { content: '维' });
    // Holds the content as it was at each call. The mock's own record would hold references to the
    // one mutable model, and so show only its final text.
    const seen: Array<string | undefined> = [];
    renderForm(
      new Map([['enterprise_name', model]]),
      vi.fn((m: CustomControlModel) => seen.push(m.content)),
    );
    const field = screen.getByDisplayValue('维');

    await userEvent.type(field, '尔{Enter}');

    expect(model.content).toBe('维尔');
    // Two reports: one for the typed character, one for Enter, which leaves the text as it was.
    expect(seen).toEqual(['维尔', '维尔']);
  });

  it('stop at maxLength, show the counter, and have no arrow', async () => {
    const model = new CustomControlModel('备注', CustomControlType.input, { maxLength: 100 });
    const { callback } = renderForm(new Map([['note', model]]));
    const field = screen.getByPlaceholderText('请输入');
    expect(field).toHaveAttribute('maxLength', '100');
    expect(screen.getByText('0/100')).toBeInTheDocument();

    await userEvent.type(field, '好的');
    expect(screen.getByText('2/100')).toBeInTheDocument();
    expect(row('note').querySelector('img[src*="controls_right_arrow"]')).toBeNull();
    // Typing has already reported changes, so the record is emptied to let the next check count
    // the tap alone.
    callback.mockClear();
    await userEvent.click(row('note'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('focus the field at a tap on the title, reporting nothing', async () => {
    const model = new CustomControlModel('企业名称', CustomControlType.input);
    const { callback } = renderForm(new Map([['enterprise_name', model]]));
    await userEvent.click(screen.getByText('企业名称'));
    expect(screen.getByPlaceholderText('请输入')).toHaveFocus();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('tap rows', () => {
  it.each([
    ['no placeholder', undefined, '请选择'],
    ['an empty placeholder', '', ''],
    ['a placeholder', '请选择币种', '请选择币种'],
  ])('without content show the hint for %s', (_, placeholder, shown) => {
    renderForm(
      new Map([['t', new CustomControlModel('币种', CustomControlType.tap, { placeholder })]]),
    );
    // Anchored at both ends, so for the empty placeholder the pattern is `^$` and accepts no text
    // at all. Only an undefined placeholder falls back to the default hint.
    expect(row('t').querySelector('.tw-cc-tap')).toHaveTextContent(new RegExp(`^${shown}$`));
    // Holds for the empty hint too, so the span is there even when it has no text.
    expect(row('t').querySelector('.tw-cc-tap span')).toHaveStyle({ color: '#C7C7CC' });
  });

  it.each([
    ['the text', () => screen.getByText('国有企业')],
    ['the arrow', () => row('enterprise').querySelector('img[src*="controls_right_arrow"]')!],
    ['the title', () => screen.getByText('企业性质')],
    ['the icon', () => row('enterprise').querySelector('img[src*="guanyuwomen"]')!],
  ])('report a tap on %s once', async (_, target) => {
    const model = new CustomControlModel('企业性质', CustomControlType.tap, {
      content: '国有企业',
      icon: '/images/guanyuwomen.png',
    });
    const { callback } = renderForm(new Map([['enterprise', model]]));
    // `target` is a function because the table is built before any row is drawn; the lookup has to
    // wait until now.
    await userEvent.click(target());
    // Compares the whole call list, so a tap handled by both an inner element and its row would
    // show up as a second entry.
    expect(callback.mock.calls).toEqual([[model]]);
  });

  it('answer Enter and the space bar as a tap', async () => {
    const model = new CustomControlModel('版本号', CustomControlType.tap, { content: 'v1.0.0' });
    const { callback } = renderForm(new Map([['version', model]]));
    const target = screen.getByRole('button', { name: /版本号/ });
    target.focus();
    // The space after `{Enter}` is itself a key press, hence the two expected calls.
    await userEvent.keyboard('{Enter} ');
    expect(callback.mock.calls).toEqual([[model], [model]]);
  });
});

describe('normal rows', () => {
  it.each([
    [1, '2'],
    [4, '4'],
  ])('with maxLines %i show up to %s lines', (maxLines, shown) => {
    renderForm(
      new Map([
        [
          'n',
          new CustomControlModel('地址', CustomControlType.normal, { content: '长文本', maxLines }),
        ],
      ]),
    );
    // A limit of 1 still allows two lines, whereas 4 is used as given.
    expect(screen.getByText('长文本')).toHaveStyle({ WebkitLineClamp: shown });
  });
});

describe('choice rows', () => {
  it.each([
    [CustomControlType.radio, [0, 2, 2], [2]],
    [CustomControlType.multiple, [0, 2, 0], [2]],
    [CustomControlType.multiple, [1, 0], [1, 0]],
  ])('%s rows after taps %j select %j', async (type, taps, selected) => {
    const model = new CustomControlModel('类型', type);
    // Options are no constructor argument, so they are set on the model before the row is drawn.
    model.options = ['甲', '乙', '丙'];
    const { callback } = renderForm(new Map([['c', model]]));
    for (const index of taps) await userEvent.click(screen.getByText(model.options[index]));
    // For a multiple row, taps 0, 2, 0 go through [0] and [0, 2] to [2]. A radio row tapped again
    // on 2 keeps it selected.
    expect(model.selected).toEqual(selected);
    // Each tap reports, even one that leaves a radio row's selection unchanged.
    expect(callback).toHaveBeenCalledTimes(taps.length);
    const pressed = screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    // `selected` keeps tap order, but the buttons come in option order: [1, 0] is expected on
    // screen as 甲, 乙.
    expect(pressed).toEqual(model.options.filter((_, i) => selected.includes(i)));
  });
});
