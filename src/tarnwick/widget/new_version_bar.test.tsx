/*
 * Checks that either button takes the bar away and that only "更新" runs the callback. The pending
 * offer lives in module state and the bar in a root of its own, so both tests end by closing it
 * themselves.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { offerNewVersion } from './new_version_bar';

describe('the new version bar', () => {
  it('offers a waiting build once, takes it on "更新", and goes', async () => {
    const accept = vi.fn();
    act(() => offerNewVersion(accept));
    await userEvent.click(screen.getByRole('button', { name: '更新' }));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('新版本可用')).toBeNull();
  });

  it('closes without taking the build', async () => {
    const accept = vi.fn();
    act(() => offerNewVersion(accept));
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(accept).not.toHaveBeenCalled();
    expect(screen.queryByText('新版本可用')).toBeNull();
  });
});
