// The touch targets of a screen must stand apart: where the boxes of two targets meet, a press meant for
// one can land on the other. A target is every control a press can reach in the web build (react-native-web
// gives each pressable a role or a tab stop), with its bounding box as far as it is shown.
import { expect, type Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };
export type Target = { name: string; box: Box };
export type Overlap = { a: Target; b: Target };

const PRESSABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * The reachable targets of the page, each with its box cut to what its scrolling and clipping containers
 * show. A target is reachable when a press at one of a grid of points across that box lands on it (or inside
 * it), so a screen under a modal, or a row scrolled out of its list, has none.
 */
export async function pressableTargets(page: Page): Promise<Target[]> {
  return (await measure(page)).targets;
}

/**
 * The pairs of reachable targets whose shown boxes share more than a hairline. Two targets of which one
 * holds the other, in the page or in its box (a like button over its card), are one nest whose inner target
 * takes the presses on itself: no overlap. Content scrolls behind the floating bottom tab bar by design
 * (the bar is opaque), so the bar's tabs are checked against each other only.
 */
export async function overlappingTargets(page: Page): Promise<Overlap[]> {
  return (await measure(page)).overlaps;
}

function measure(page: Page): Promise<{ targets: Target[]; overlaps: Overlap[] }> {
  return page.evaluate((selector) => {
    const HAIRLINE = 1;
    type Rect = { left: number; top: number; right: number; bottom: number };
    const cut = (a: Rect, b: Rect): Rect => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const shown = (el: Element): Rect => {
      let rect: Rect = cut(el.getBoundingClientRect(), {
        left: 0,
        top: 0,
        right: window.innerWidth,
        bottom: window.innerHeight,
      });
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
          rect = cut(rect, up.getBoundingClientRect());
      }
      return rect;
    };
    const reachable = (el: Element, r: Rect) => {
      for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9])
        for (const fy of [0.1, 0.3, 0.5, 0.7, 0.9]) {
          const hit = document.elementFromPoint(
            r.left + (r.right - r.left) * fx,
            r.top + (r.bottom - r.top) * fy,
          );
          if (hit && (hit === el || el.contains(hit))) return true;
        }
      return false;
    };
    const nameOf = (el: Element) => {
      const label =
        el.getAttribute('aria-label') || (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ');
      const testId = el.getAttribute('data-testid');
      return (
        [label && `"${label.slice(0, 40)}"`, testId && `[${testId}]`].filter(Boolean).join(' ') || el.tagName
      );
    };
    const tabBar = Array.from(document.querySelectorAll('[role="tablist"]')).find((list) =>
      list.querySelector('[data-testid="t0"]'),
    );
    const found = Array.from(document.querySelectorAll(selector))
      .filter(
        (el) =>
          !el.closest('[aria-hidden="true"], [inert]') &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      )
      .map((el) => ({ el, rect: shown(el), inBar: !!tabBar?.contains(el) }))
      .filter(
        ({ el, rect }) => rect.right - rect.left >= 1 && rect.bottom - rect.top >= 1 && reachable(el, rect),
      );
    const asTarget = ({ el, rect }: { el: Element; rect: Rect }) => ({
      name: nameOf(el),
      box: { x: rect.left, y: rect.top, width: rect.right - rect.left, height: rect.bottom - rect.top },
    });
    const holds = (outer: Rect, inner: Rect) =>
      outer.left <= inner.left + HAIRLINE &&
      outer.top <= inner.top + HAIRLINE &&
      outer.right >= inner.right - HAIRLINE &&
      outer.bottom >= inner.bottom - HAIRLINE;
    const overlaps: { a: Target; b: Target }[] = [];
    found.forEach((a, i) => {
      for (const b of found.slice(i + 1)) {
        if (a.inBar !== b.inBar) continue;
        if (a.el.contains(b.el) || b.el.contains(a.el) || holds(a.rect, b.rect) || holds(b.rect, a.rect))
          continue;
        const shared = cut(a.rect, b.rect);
        if (shared.right - shared.left > HAIRLINE && shared.bottom - shared.top > HAIRLINE)
          overlaps.push({ a: asTarget(a), b: asTarget(b) });
      }
    });
    return { targets: found.map(asTarget), overlaps };
  }, PRESSABLE);
}

const describeBox = ({ x, y, width, height }: Box) =>
  `${Math.round(x)},${Math.round(y)} ${Math.round(width)}×${Math.round(height)}`;

/** Fails when two targets of the screen overlap, naming both with their boxes. */
export async function expectTargetsApart(page: Page, screen: string): Promise<void> {
  const overlaps = await overlappingTargets(page);
  const lines = overlaps.map(
    ({ a, b }) => `  ${a.name} (${describeBox(a.box)}) and ${b.name} (${describeBox(b.box)})`,
  );
  expect(
    overlaps,
    [`${overlaps.length} overlapping target pair(s) on ${screen}:`, ...lines].join('\n'),
  ).toEqual([]);
}
