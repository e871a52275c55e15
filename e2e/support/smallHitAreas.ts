import type { Page } from '@playwright/test';

/** The smallest hit area a control should have, in CSS pixels. */
export const MIN_HIT_PX = 44;

/**
 * Controls on screen whose hit area, tried pixel by pixel across and down through their centre,
 * is under 44 px in a direction where neither another control nor the screen's edge leaves it
 * no room: each as "<name> (<drawn width>×<drawn height>)". Controls marked
 * `data-hit-area="card"` take their card's whole area and are not tried.
 */
export async function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const CONTROL =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"]';
    const reach = min;
    const found: string[] = [];
    const seen = new Set<string>();
    /** How many pixels along the line hit the control, and whether something else holds the rest. */
    const along = (el: Element, cx: number, cy: number, dx: number, dy: number) => {
      let hits = 0;
      let blocked = false;
      for (let i = -reach; i <= reach; i++) {
        const x = cx + i * dx;
        const y = cy + i * dy;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
          blocked = true;
          continue;
        }
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === el || el.contains(hit))) hits++;
        else {
          const other = hit?.closest(CONTROL);
          if (other && !other.contains(el)) blocked = true;
        }
      }
      return { hits, blocked };
    };
    for (const el of document.querySelectorAll<HTMLElement>(CONTROL)) {
      if (el.closest('[hidden], [aria-hidden="true"], [inert], [data-hit-area="card"]') || (el as HTMLButtonElement).disabled) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const cx = Math.round(r.left + r.width / 2);
      const cy = Math.round(r.top + r.height / 2);
      if (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight) continue;
      const centre = document.elementFromPoint(cx, cy);
      if (!centre || !(el === centre || el.contains(centre))) continue; // under something else
      const across = along(el, cx, cy, 1, 0);
      const down = along(el, cx, cy, 0, 1);
      const short = (across.hits < min - 1 && !across.blocked) || (down.hits < min - 1 && !down.blocked);
      if (!short) continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40) || el.className;
      const entry = `${name} (${Math.round(r.width)}×${Math.round(r.height)})`;
      if (!seen.has(entry)) found.push(entry);
      seen.add(entry);
    }
    return found;
  }, MIN_HIT_PX);
}
