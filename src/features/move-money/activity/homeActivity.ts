// The account activity screen belongs to Home; this module reaches it through Home's public entry, and
// is itself loaded on first showing, so Home's entry stays out of the first page.
export { loadTransactionActivity } from '@/features/home';
