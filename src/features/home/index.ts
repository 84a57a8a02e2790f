export { RequestReviewModal, type RequestReviewModalProps, type ReviewContext } from './review/RequestReviewModal';
