/*
 * Starts the app shell over a fake worker and follows one waiting build from its offer to its
 * acceptance.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appShellWorker, FakeAppShellWorker } from '@kit/platform/app_shell_worker';
import { startAppShell } from './app_shell_start';

let worker: FakeAppShellWorker;
beforeEach(() => {
  worker = new FakeAppShellWorker();
  appShellWorker.override(worker);
});
afterEach(() => appShellWorker.reset());

it('offers a waiting build on the bar, and takes it only on "更新"', async () => {
  await startAppShell();
  expect(worker.started).toBe(1);
  expect(screen.queryByText('新版本可用')).toBeNull();
  worker.offer();
  // The bar's module is imported only when a build is offered, so the button can't be found before
  // that import settles.
  await act(() => vi.dynamicImportSettled());
  fireEvent.click(screen.getByRole('button', { name: '更新' }));
  expect([worker.accepted, screen.queryByText('新版本可用')]).toEqual([1, null]);
});
