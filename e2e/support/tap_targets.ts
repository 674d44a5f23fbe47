import type { Locator } from 'playwright-core';

/** What can be tapped: buttons, links and the roles that act like them. */
export const TARGETS =
  'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="menuitem"]';

export interface TargetFault {
  /** The target's name or, without one, its tag and classes. */
  target: string;
  fault: string;
}

/**
 * The tap targets drawn inside `scope` that have no name, and of those matching `sized`, the
 * ones too small.
 *
 * The hit area is read the way a finger meets it: `elementFromPoint`, stepping a pixel at a time
 * from the target's centre left, right, up and down, lands on the target or inside it for at
 * least 44 pixels across each way, so a hit box grown by padding or by a `::before` counts (a
 * neighbour drawn over it does not), and a drawing grown for it is not needed.
 * A target whose centre is covered (under a bar, scrolled away, faded out) or that the window's
 * top or bottom cuts cannot be tapped whole now and is not measured.
 */
export function tapTargetFaults(
  scope: Locator,
  sized = TARGETS,
  minimum = 44,
): Promise<TargetFault[]> {
  return scope.evaluate(
    (root, { selector, sizedSelector, side }) => {
      const faults: { target: string; fault: string }[] = [];
      const within = (el: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit));
      };
      const textOf = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
      const nameOf = (el: Element) =>
        (
          el.getAttribute('aria-label') ??
          (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).map(textOf).join(' ')
        ).trim() ||
        (el as HTMLElement).innerText.trim() ||
        el.getAttribute('title') ||
        Array.from(el.querySelectorAll('img[alt], svg title, [aria-label]'))
          .map(
            (inner) =>
              inner.getAttribute('alt') ??
              inner.getAttribute('aria-label') ??
              inner.textContent ??
              '',
          )
          .join('')
          .trim();
      for (const el of Array.from(root.querySelectorAll(selector))) {
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
        if (!within(el, cx, cy) || cy < side / 2 || cy > innerHeight - side / 2) continue;
        const name = nameOf(el);
        const label = name || `${el.tagName.toLowerCase()}.${Array.from(el.classList).join('.')}`;
        if (!name) faults.push({ target: label, fault: 'no name' });
        if (!el.matches(sizedSelector)) continue;
        // How far the target still takes a tap from its centre, each way along its middle lines.
        const reach = (dx: number, dy: number) => {
          let step = 0;
          for (; step < side * 2; step++) {
            const [x, y] = [cx + dx * (step + 1), cy + dy * (step + 1)];
            if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || !within(el, x, y)) break;
          }
          return step;
        };
        const width = reach(-1, 0) + reach(1, 0) + 1;
        const height = reach(0, -1) + reach(0, 1) + 1;
        if (width < side || height < side) {
          const drawn = `${Math.round(box.width)}×${Math.round(box.height)}`;
          faults.push({
            target: label,
            fault: `drawn ${drawn}, takes taps over ${width}×${height}`,
          });
        }
      }
      return faults;
    },
    { selector: TARGETS, sizedSelector: sized, side: minimum },
  );
}
