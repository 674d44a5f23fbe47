/*
 * Mounts a real block for each role and feeds it keys and a click, then compares what reached
 * `onPress` with the table row. A second test sends a key from a nested input, which must not
 * press the block.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, type PressableProps } from './pressable';

describe('a pressable block', () => {
  it.each<[NonNullable<PressableProps['role']>, string[]]>([
    ['link', ['tap', 'Enter']],
    ['button', ['tap', 'Enter', 'Space']],
    ['checkbox', ['tap', 'Enter', 'Space']],
  ])('as a %s, is reached by Tab and pressed by %j', async (role, pressedBy) => {
    const pressed: string[] = [];
    let by = '';
    render(
      <Pressable role={role} onPress={() => pressed.push(by)} data-row-id={7} aria-checked={false}>
        <span>row</span>
      </Pressable>,
    );
    const block = screen.getByRole(role, { name: 'row' });
    await userEvent.tab();
    expect(document.activeElement).toBe(block);
    expect(block.dataset.rowId).toBe('7');
    // The tapped name is set before each key, so a press records its cause; `a` stands for keys
    // that no role accepts.
    for (const [name, key] of [
      ['Enter', '{Enter}'],
      ['Space', ' '],
      ['a', 'a'],
    ]) {
      by = name;
      await userEvent.keyboard(key);
    }
    by = 'tap';
    await userEvent.click(block);
    // The tap comes last here but first in the table, so both sides are sorted.
    expect(pressed.sort()).toEqual([...pressedBy].sort());
  });

  it('leaves the keys of a control inside it to that control', () => {
    const onPress = vi.fn();
    render(
      <Pressable role="button" onPress={onPress}>
        <input aria-label="inner" />
      </Pressable>,
    );
    // The event bubbles up to the block, whose handler sees a target other than itself and
    // returns.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
