import type { Page } from 'playwright-core';

/**
 * A finger put down at `start`, moved sideways through each of `offsets` (from `start.x`) and
 * lifted: a swipe as the touch screen reports it.
 */
export async function touchDrag(
  page: Page,
  start: { x: number; y: number },
  offsets: readonly number[],
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { x, y } = start;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const offset of offsets) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + offset, y }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
