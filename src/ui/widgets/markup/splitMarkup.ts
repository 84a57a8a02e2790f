/**
 * Tags the two inline parsers recognise: "<", at most one space, an optional "/", at most one space,
 * the tag name in any case, at most one space, ">". `<br>` and self-closing tags are not among them.
 */
const tagPattern = (name: string) => new RegExp(`< ?/? ?${name} ?>`, 'gi');

export const BOLD_TAG = tagPattern('b');
export const SUP_TAG = tagPattern('sup');

/** Whether the text holds at least one tag of the pattern. */
export function hasTag(text: string, tag: RegExp): boolean {
  tag.lastIndex = 0;
  const found = tag.test(text);
  tag.lastIndex = 0;
  return found;
}

/**
 * The text cut at every tag, opening and closing alike. Pieces alternate: even positions are outside
 * the markup, odd positions inside. Empty pieces are kept, so a text that starts with a tag has an
 * empty piece 0 and an unclosed tag leaves everything after it inside.
 */
export function splitMarkup(text: string, tag: RegExp): string[] {
  return text.split(tag);
}
