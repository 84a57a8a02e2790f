// Adding cash to the spending account at a merchant's till.
export { AddCash } from './AddCash';
