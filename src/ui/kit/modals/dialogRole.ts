/**
 * Keeps the dialog role on a modal layer's element from its first frame. On phones the role given
 * as a prop holds throughout, so there is nothing to do.
 */
export function holdDialogRole(_node: unknown): void | (() => void) {
  return undefined;
}
