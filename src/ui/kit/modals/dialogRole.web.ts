/**
 * Keeps the dialog role on a modal layer's element from its first frame. The browser build's modal
 * gives its element the role only once the opening animation is over (and takes it away while
 * another modal lies on top, and while it closes), though the element says it is modal all along:
 * assistive technology would meet a modal element that is no dialog and has no name.
 */
export function holdDialogRole(node: unknown): void | (() => void) {
  if (!(node instanceof HTMLElement) || typeof MutationObserver === 'undefined') return undefined;
  const hold = () => {
    if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
  };
  hold();
  const observer = new MutationObserver(hold);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
