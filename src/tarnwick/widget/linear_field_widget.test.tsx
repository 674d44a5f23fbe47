/*
 * Drives the rendered input rows as a user would and checks both the DOM and the text controller
 * behind them. Each case builds its own controllers, so text typed in one doesn't reach another.
 * The shared lookups query the screen anew on every call, which matters because the eye's label
 * and the clear button's presence change with taps and typing. Form checking goes through an
 * imperative handle, not through typing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import {
  LinearFieldForm,
  LinearTextField,
  type LinearFieldFormHandle,
} from './linear_field_widget';
import { TextEditingController, type TextInputFormatter } from './text_controller';

const input = () => screen.getByPlaceholderText('请输入密码') as HTMLInputElement;
/**
 * The pattern matches both 显示密码 and 隐藏密码, so the lookup still finds the button after a tap has
 * flipped its label. It throws when two buttons match, so a case with two secret rows has to use
 * getAllByRole.
 */
const eye = () => screen.queryByRole('button', { name: /密码/ });
const clear = () => screen.queryByRole('button', { name: '清除' });

describe('LinearTextField', () => {
  it('hides a secret entry behind the closed eye and toggles it per tap', async () => {
    const controller = new TextEditingController('abc123');
    render(<LinearTextField controller={controller} hint="请输入密码" obscureText />);

    expect(input().type).toBe('password');
    expect(eye()).toHaveAccessibleName('显示密码');
    expect(eye()!.querySelector('img')!.getAttribute('src')).toMatch(/eye_bukejian/);

    await userEvent.click(eye()!);
    expect(input().type).toBe('text');
    expect(eye()!.querySelector('img')!.getAttribute('src')).toMatch(/eye_kejian/);

    await userEvent.click(eye()!);
    expect(input().type).toBe('password');
  });

  it('toggles two secret rows independently and never shows the eye on a plain row', async () => {
    render(
      <>
        <LinearTextField controller={new TextEditingController()} hint="请输入密码" obscureText />
        <LinearTextField controller={new TextEditingController()} hint="再次输入" obscureText />
        <LinearTextField controller={new TextEditingController()} hint="账号" />
      </>,
    );
    const [first] = screen.getAllByRole('button', { name: '显示密码' });
    await userEvent.click(first);
    expect(input().type).toBe('text');
    expect((screen.getByPlaceholderText('再次输入') as HTMLInputElement).type).toBe('password');
    expect(screen.getAllByRole('button', { name: /密码/ })).toHaveLength(2);
  });

  it('shows the clear button while there is text, including text set by the page', async () => {
    const controller = new TextEditingController();
    render(<LinearTextField controller={controller} hint="请输入密码" />);
    expect(clear()).toBeNull();

    await userEvent.type(input(), 'a');
    expect(controller.text).toBe('a');
    expect(clear()).not.toBeNull();

    await userEvent.click(clear()!);
    // The click only schedules the clear for an animation frame, so the text has to be waited for.
    await waitFor(() => expect(controller.text).toBe(''));
    expect(clear()).toBeNull();

    act(() => controller.setText('13800000000'));
    expect(input().value).toBe('13800000000');
    expect(clear()).not.toBeNull();
  });

  it('filters every edit and reports the action key with the text', async () => {
    const controller = new TextEditingController();
    const submitted = vi.fn();
    const digitsOnly: TextInputFormatter = {
      // Returning the old value refuses the edit: 1 is accepted, "1a" fails and leaves 1, then 2
      // gives 12. The * lets the empty text pass, so the field can still be emptied.
      formatEditUpdate: (old, next) => (/^\d*$/.test(next.text) ? next : old),
    };
    render(
      <LinearTextField
        controller={controller}
        hint="请输入密码"
        inputFormatters={[digitsOnly]}
        onFieldSubmitted={submitted}
      />,
    );
    await userEvent.type(input(), '1a2{Enter}');
    expect(input().value).toBe('12');
    expect(submitted).toHaveBeenCalledWith('12');
  });

  it('says "不能为空" only when an enclosing form validates', async () => {
    const form = createRef<LinearFieldFormHandle>();
    const filled = new TextEditingController('x');
    render(
      <LinearFieldForm ref={form}>
        <LinearTextField controller={new TextEditingController('  ')} hint="请输入密码" />
        <LinearTextField controller={filled} hint="账号" />
      </LinearFieldForm>,
    );
    expect(screen.queryByText('不能为空')).toBeNull();

    let valid = true;
    // Failing fields set state, so the call runs inside act, and its answer leaves through the
    // outer variable.
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('不能为空')).toHaveLength(1);
  });
});
