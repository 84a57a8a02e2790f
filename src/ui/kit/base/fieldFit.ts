/**
 * A text field takes the width its box gives it: a browser's input otherwise keeps a default width
 * of its own (about twenty characters) and pushes a narrow column, and the page, wider.
 */
export const fitsItsBox = { minWidth: 0, maxWidth: '100%' } as const;

/**
 * For a field whose box shows the focus itself (its border and glow): no second ring from the browser.
 * A solid style with no width: the browser's own "auto" ring paints a white halo of its own whatever
 * its width and colour, which lay over the box's border beside the text.
 */
export const ownFocusRing = { outlineWidth: 0, outlineStyle: 'solid', outlineColor: 'transparent' } as const;
