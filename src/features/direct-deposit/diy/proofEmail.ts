import { directDepositEmail } from '@/ui/constants/app';
import { t } from '@/ui/strings';
import type { PopulatedEmail } from '@/ui/utils/links';

/** What stands between two paragraphs of the proof e-mail, and after the last. */
const BETWEEN = '\n\t\t\t\r\n\r\n\t\t\t';
const AFTER_LAST = '\n\t\t\t';

export interface ProofEmailInput {
  /** The inbox address of the current employer's record; absent or null means the default inbox. */
  inboxAddress: string | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  /** The first employer of the user's list, whose deposit the proof is about. */
  firstEmployerName: string | null | undefined;
  forceGeneric: boolean;
}

/** The e-mail that sends proof of a manual switch to the direct-deposit inbox. */
export function proofEmail({
  inboxAddress,
  firstName,
  lastName,
  firstEmployerName,
  forceGeneric,
}: ProofEmailInput): PopulatedEmail {
  const employerName = !forceGeneric && firstEmployerName ? firstEmployerName : t('DIYProofEmail.MyEmployer');
  const paragraphs = [
    t('DIYProofEmail.Note'),
    t('DIYProofEmail.Greeting'),
    t('DIYProofEmail.Statement', { employerName }),
    t('DIYProofEmail.Closing'),
    `${firstName ?? ''} ${lastName ?? ''}`,
  ];
  return {
    recipients: [inboxAddress ?? directDepositEmail],
    subject: t('DIYProofEmail.Subject'),
    body: paragraphs.join(BETWEEN) + AFTER_LAST,
  };
}
