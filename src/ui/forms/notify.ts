/** The toast the forms show their errors with. */
export { showMessageError } from '@/ui/feedback/toast';
