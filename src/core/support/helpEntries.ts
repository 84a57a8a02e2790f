/** The entries of the support contact list, in order. */
export type HelpEntry = 'faq' | 'email' | 'text' | 'call' | 'hours';

/**
 * The FAQ page always; signed in also e-mail, text (only when the back end enables it), call and the
 * opening hours. The session lock does not change the list.
 */
export function helpEntries({ signedIn, smsEnabled }: { signedIn: boolean; smsEnabled?: boolean | null }): HelpEntry[] {
  if (!signedIn) return ['faq'];
  return ['faq', 'email', ...(smsEnabled === true ? (['text'] as const) : []), 'call', 'hours'];
}
