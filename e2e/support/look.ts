import type { Journey } from './journey';
import { settled } from './settled';
import { toastsGone } from './toasts';

/** A screenshot once the last toast has gone and every slide has ended: the page at rest. */
export async function look(journey: Journey, name: string): Promise<void> {
  await toastsGone(journey.page);
  await settled(journey.page);
  await journey.screenshot(name);
}
