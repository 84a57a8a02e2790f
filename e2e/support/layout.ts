import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/** One thing drawn wrong on a small screen, described so a person can find it. */
export interface LayoutFault {
  kind: 'sideways-scroll' | 'input-too-wide' | 'text-clipped';
  what: string;
}

/**
 * Looks at the screen in front as a person on a small phone would and gives what is drawn wrong:
 * a page (or a vertical scroller) that can be scrolled sideways, a text field wider than a box it
 * sits in, and text that runs out of its card or row, or off the screen. Covered screens (hidden from
 * assistive technology) and elements outside the viewport's height are not looked at.
 */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  // The test runner's compiler names the helper functions below through a global of its own.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(() => {
    const faults: { kind: 'sideways-scroll' | 'input-too-wide' | 'text-clipped'; what: string }[] = [];
    const TOLERANCE = 1;
    const viewportWidth = document.documentElement.clientWidth;

    const describe = (element: Element): string => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return [element.tagName.toLowerCase(), id && `in ${id}`, label && `"${label}"`, text && `“${text}”`]
        .filter(Boolean)
        .join(' ');
    };
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"]') !== null ||
      element.closest('[inert]') !== null ||
      (element as HTMLElement).offsetParent === null;
    const style = (element: Element) => getComputedStyle(element);
    const visibleNow = (rect: DOMRect) =>
      rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
    const scrollsSideways = (element: Element) => ['auto', 'scroll'].includes(style(element).overflowX);
    const clips = (element: Element) => style(element).overflowX !== 'visible';
    const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
    // A box a person sees as one: it draws a border or a ground of its own, or it clips.
    const isBox = (element: Element) => {
      const look = style(element);
      return (
        clips(element) ||
        !transparent(look.backgroundColor) ||
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(look.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            !transparent(look.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        )
      );
    };

    // 1. Sideways scroll: the page, or a vertical scroller whose content is wider than it.
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + TOLERANCE)
      faults.push({ kind: 'sideways-scroll', what: `the page is ${root.scrollWidth} px wide in ${root.clientWidth}` });
    for (const element of document.querySelectorAll('*')) {
      if (hidden(element) || scrollsSideways(element)) continue;
      const look = style(element);
      if (!['auto', 'scroll'].includes(look.overflowY)) continue;
      if (element.scrollWidth > element.clientWidth + TOLERANCE || element.scrollLeft > 0)
        faults.push({
          kind: 'sideways-scroll',
          what: `${describe(element)} scrolls sideways (${element.scrollWidth} px of content in ${element.clientWidth})`,
        });
    }

    // 2. Text fields wider than a box they sit in (up to the nearest scroller), or past the screen.
    for (const field of document.querySelectorAll('input:not([type="checkbox"]):not([type="radio"]), textarea')) {
      if (hidden(field)) continue;
      const rect = field.getBoundingClientRect();
      if (!visibleNow(rect)) continue;
      if (rect.left < -TOLERANCE || rect.right > viewportWidth + TOLERANCE) {
        faults.push({ kind: 'input-too-wide', what: `${describe(field)} runs past the screen (${Math.round(rect.left)}–${Math.round(rect.right)})` });
        continue;
      }
      for (let box = field.parentElement; box && box !== document.body; box = box.parentElement) {
        const outer = box.getBoundingClientRect();
        if (rect.left < outer.left - TOLERANCE || rect.right > outer.right + TOLERANCE) {
          faults.push({
            kind: 'input-too-wide',
            what: `${describe(field)} is ${Math.round(rect.width)} px wide in a ${Math.round(outer.width)} px box (${describe(box)})`,
          });
          break;
        }
        if (scrollsSideways(box)) break;
      }
    }

    // 3. Text that runs out of its box (card, row, button) or off the screen.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || !(node.textContent ?? '').trim() || hidden(holder)) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(holder.tagName)) continue;
      // An icon glyph is drawn by its font inside a box of its own size.
      if (/Font|Icon|Awesome|Ionicons|Material/i.test(style(holder).fontFamily) && (node.textContent ?? '').length <= 2)
        continue;
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (!visibleNow(rect)) continue;
      // Text cut on purpose (a line limit ends in an ellipsis) is fine.
      if (style(holder).textOverflow === 'ellipsis' || style(holder).webkitLineClamp !== 'none') continue;
      const snippet = `“${(node.textContent ?? '').trim().slice(0, 40)}”`;
      if (rect.left < -TOLERANCE || rect.right > viewportWidth + TOLERANCE) {
        faults.push({ kind: 'text-clipped', what: `${snippet} runs off the screen (${Math.round(rect.left)}–${Math.round(rect.right)})` });
        continue;
      }
      for (let box: Element | null = holder; box && box !== document.body; box = box.parentElement) {
        if (!isBox(box)) continue;
        const outer = box.getBoundingClientRect();
        if (outer.width === 0 || outer.height === 0) continue;
        if (scrollsSideways(box)) break;
        if (rect.left < outer.left - TOLERANCE || rect.right > outer.right + TOLERANCE)
          faults.push({
            kind: 'text-clipped',
            what: `${snippet} runs out of its box (${Math.round(rect.left)}–${Math.round(rect.right)} in ${Math.round(outer.left)}–${Math.round(outer.right)}, ${describe(box).slice(0, 60)})`,
          });
        break;
      }
    }
    return faults;
  });
}

/** The paths the app links to while signed in, read from the features' route tables. */
export function linkedPaths(): string[] {
  const features = path.resolve(__dirname, '..', '..', 'src', 'features');
  const paths: string[] = [];
  for (const feature of fs.readdirSync(features)) {
    const file = path.join(features, feature, 'routes.tsx');
    if (!fs.existsSync(file)) continue;
    const source = fs.readFileSync(file, 'utf8');
    const links = /links: \{([\s\S]*?)\n  \},/.exec(source)?.[1] ?? '';
    // The groups in order: each runs to the next group's name.
    const parts = links.split(/(signedIn|sheet|signedOut):/);
    for (let index = 1; index < parts.length; index += 2) {
      const group = parts[index];
      if (group === 'signedOut') continue;
      for (const [, , linkPath] of parts[index + 1]!.matchAll(/\['(\w+)', '([^']+)'\]/g))
        paths.push(group === 'sheet' ? `BottomSheetNav/${linkPath}` : linkPath!);
    }
  }
  return paths;
}
