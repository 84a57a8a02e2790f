// The mailed-check flow: introduction, form, review and success page, and the money-form widgets it brings.
export { CheckMailing } from './CheckMailing';
export { CheckMailingForm } from './CheckMailingForm';
export { CheckMailingReview } from './CheckMailingReview';
export { CheckMailingSuccess } from './CheckMailingSuccess';
