/** The share sheet for a plain text message, and the text-message composer. */
export interface MessageShare {
  /** Opens the share sheet with the message; resolves when it closes (shared or not). */
  shareMessage(message: string): Promise<void>;
  /** Whether the device can compose a text message. */
  canSendText(): Promise<boolean>;
  /** Opens the text-message composer addressed to the recipients with the body filled in. */
  composeText(recipients: string[], body: string): Promise<void>;
}
