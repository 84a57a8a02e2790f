import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/** One thing drawn wrong on a small screen, described so a person can find it. */
export interface LayoutFault {
  kind: 'sideways-scroll' | 'input-too-wide' | 'text-clipped' | 'drawn-twice' | 'unnamed-button';
  what: string;
}

/**
 * Looks at the screen in front as a person on a small phone would and gives what is drawn wrong:
 * a page (or a vertical scroller) that can be scrolled sideways, a text field wider than a box it
 * sits in, text that runs out of its card or row, or off the screen, a block drawn twice on the
 * screen (two of one test id holding the same text), and a button that shows only an icon and has no
 * name for a screen reader. Covered screens (hidden from assistive technology) and elements outside
 * the viewport are not looked at.
 */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  // The test runner's compiler names the helper functions below through a global of its own.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(() => {
    const faults: {
      kind: 'sideways-scroll' | 'input-too-wide' | 'text-clipped' | 'drawn-twice' | 'unnamed-button';
      what: string;
    }[] = [];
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
    // An icon set's font, named first in the element's font list (the system stack names fonts too).
    const iconFont = (element: Element | null) =>
      element !== null &&
      /Awesome|Icons|anticon|Feather|AntDesign|Entypo|Octicons|Fontisto|Foundation|Zocial/i.test(
        style(element).fontFamily.split(',')[0] ?? '',
      );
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
        faults.push({
          kind: 'input-too-wide',
          what: `${describe(field)} runs past the screen (${Math.round(rect.left)}–${Math.round(rect.right)})`,
        });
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
      if (iconFont(holder) && (node.textContent ?? '').length <= 2) continue;
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (!visibleNow(rect)) continue;
      // Text cut on purpose (a line limit ends in an ellipsis) is fine.
      if (style(holder).textOverflow === 'ellipsis' || style(holder).webkitLineClamp !== 'none') continue;
      const snippet = `“${(node.textContent ?? '').trim().slice(0, 40)}”`;
      if (rect.left < -TOLERANCE || rect.right > viewportWidth + TOLERANCE) {
        faults.push({
          kind: 'text-clipped',
          what: `${snippet} runs off the screen (${Math.round(rect.left)}–${Math.round(rect.right)})`,
        });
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

    // 4. A block drawn twice: two elements of one test id on screen, holding the same text (a list's
    // rows share a test id, not their text). Blocks are compared by the words a person reads.
    const onScreen = (rect: DOMRect) => visibleNow(rect) && rect.right > 0 && rect.left < viewportWidth;
    // The text of a node as words: icon glyphs (an icon font's characters, private-use code points) aside.
    const glyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;
    const readable = (text: Node) => (iconFont(text.parentElement) ? '' : (text.textContent ?? '').replace(glyphs, ''));
    const words = (element: Element) => {
      const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let said = '';
      for (let text = texts.nextNode(); text; text = texts.nextNode()) said += ` ${readable(text)}`;
      return said.replace(/\s+/g, ' ').trim();
    };
    const blocks = new Map<string, Element[]>();
    for (const element of document.querySelectorAll('[data-testid]')) {
      if (hidden(element) || !onScreen(element.getBoundingClientRect())) continue;
      const said = words(element);
      if (said.length < 12) continue;
      const key = `${element.getAttribute('data-testid')}\u0000${said}`;
      blocks.set(key, [...(blocks.get(key) ?? []), element]);
    }
    for (const [key, elements] of blocks) {
      // An element inside another of the same id and text is one block (a wrapper passing its id on).
      const apart = elements.filter(
        (element) => !elements.some((other) => other !== element && other.contains(element)),
      );
      if (apart.length > 1) {
        const [id, said] = key.split('\u0000');
        faults.push({ kind: 'drawn-twice', what: `${id} (“${said!.slice(0, 40)}”) is drawn ${apart.length} times` });
      }
    }

    // 5. A button that shows only an icon (a glyph of an icon font, a picture) and has no name.
    const named = (element: Element) => {
      if ((element.getAttribute('aria-label') ?? '').trim() || (element.getAttribute('title') ?? '').trim())
        return true;
      const labelledBy = element.getAttribute('aria-labelledby');
      if (
        labelledBy &&
        labelledBy.split(/\s+/).some((id) => words(document.getElementById(id) ?? document.createElement('i')))
      )
        return true;
      // Text a screen reader reads: outside parts hidden from it, icon glyphs aside.
      const reader = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = reader.nextNode(); text; text = reader.nextNode()) {
        if (text.parentElement?.closest('[aria-hidden="true"]')) continue;
        if (readable(text).trim()) return true;
      }
      return [...element.querySelectorAll('img[alt], [role="img"][aria-label]')].some(
        (image) =>
          !image.closest('[aria-hidden="true"]') &&
          (image.getAttribute('alt') || image.getAttribute('aria-label'))?.trim(),
      );
    };
    for (const button of document.querySelectorAll('button, [role="button"], [role="link"], a[href]')) {
      if (hidden(button) || !onScreen(button.getBoundingClientRect())) continue;
      if (!named(button)) faults.push({ kind: 'unnamed-button', what: `${describe(button)} has no name` });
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
