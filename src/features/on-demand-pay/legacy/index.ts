export { AddFromEarnedWages } from './AddFromEarnedWages';
