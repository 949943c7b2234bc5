import { Alert } from '../alert';
import type { InAppReviewApi } from './InAppReviewApi';

/** What the browser stand-in was asked. */
export const InAppReviewRecord = { requests: 0 };

// The browser has no app store: the request is recorded, and a dialog shows that the store would
// now ask for a review.
export const InAppReview: InAppReviewApi = {
  isAvailable: () => true,
  requestReview: async () => {
    InAppReviewRecord.requests += 1;
    Alert.alert('App review', 'The app store would ask for your review of Kestro here.');
  },
};

export function resetInAppReviewForTests(): void {
  InAppReviewRecord.requests = 0;
}
