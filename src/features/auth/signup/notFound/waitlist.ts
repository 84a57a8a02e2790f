import { waitlistURL } from '@/ui/constants/app';

/** The waitlist page with the person's names, each percent-encoded as a query value. */
export function waitlistAddress(firstName = '', lastName = '', base: string = waitlistURL): string {
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}firstName=${encodeURIComponent(firstName)}&lastName=${encodeURIComponent(lastName)}`;
}
