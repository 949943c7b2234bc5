export { InAppReview, resetInAppReviewForTests } from './InAppReview';
export type { InAppReviewApi } from './InAppReviewApi';
