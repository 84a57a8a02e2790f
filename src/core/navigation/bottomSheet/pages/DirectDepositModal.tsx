/**
 * Renders nothing, so the `DDModal` sheet page has no content.
 */
export function DirectDepositModal() {
  return null;
}
