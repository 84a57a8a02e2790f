/**
 * A text field takes the width its box gives it: a browser's input otherwise keeps a default width
 * of its own (about twenty characters) and pushes a narrow column, and the page, wider.
 */
export const fitsItsBox = { minWidth: 0, maxWidth: '100%' } as const;

/** For a field whose box shows the focus itself (its border and glow): no second ring from the browser. */
export const ownFocusRing = { outlineWidth: 0, outlineColor: 'transparent' } as const;
