/*
 * Drives the toast store through a mounted host on fake time, checking the leaving class and the
 * removal as separate moments. Each advance is wrapped in `act` so that the host has redrawn
 * before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { showToast, TOAST_FADE_MS, TOAST_SHOW_MS } from './toast';
import { ToastHost } from './toast_host';

describe('showToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stacks a new toast over the shown one, fades each out after two seconds', () => {
    render(<ToastHost />);
    act(() => showToast('请登录'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showToast('网络异常'));
    expect(screen.getAllByRole('status').map((el) => el.textContent)).toEqual([
      '请登录',
      '网络异常',
    ]);

    // 1000 ms have passed, so this reaches 2000: the first toast starts to fade while the second
    // is only 1000 ms old.
    act(() => vi.advanceTimersByTime(TOAST_SHOW_MS - 1000));
    expect(screen.getByText('请登录')).toHaveClass('tw-toast--leaving');
    act(() => vi.advanceTimersByTime(TOAST_FADE_MS));
    expect(screen.queryByText('请登录')).toBeNull();
    expect(screen.getByText('网络异常')).not.toHaveClass('tw-toast--leaving');

    // From 2100 to 3200 ms; the second toast fades at 3000 and is gone at 3100.
    act(() => vi.advanceTimersByTime(1000 + TOAST_FADE_MS));
    expect(screen.queryAllByRole('status')).toEqual([]);
  });

  it('shows a text already on screen once, holding it two seconds from the latest call', () => {
    render(<ToastHost />);
    const shown = () => screen.queryAllByRole('status').map((el) => el.textContent);
    act(() => showToast('请阅读并同意协议'));
    act(() => showToast('网络异常'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showToast('请阅读并同意协议'));
    expect(shown()).toEqual(['请阅读并同意协议', '网络异常']);

    // At 2100 ms the other toast is gone, while the repeated one now runs until 1500 + 2000 =
    // 3500.
    act(() => vi.advanceTimersByTime(TOAST_SHOW_MS - 1500 + TOAST_FADE_MS));
    expect(shown()).toEqual(['请阅读并同意协议']);
    act(() => vi.advanceTimersByTime(1500 - TOAST_FADE_MS));
    expect(screen.getByText('请阅读并同意协议')).toHaveClass('tw-toast--leaving');

    // A fading entry is not reused, so the text briefly stands twice.
    act(() => showToast('请阅读并同意协议'));
    expect(shown()).toEqual(['请阅读并同意协议', '请阅读并同意协议']);
  });
});
