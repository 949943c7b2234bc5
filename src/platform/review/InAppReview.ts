import Library from 'react-native-in-app-review';
import type { InAppReviewApi } from './InAppReviewApi';

// Google Play's in-app review and the App Store's review sheet, through react-native-in-app-review.
export const InAppReview: InAppReviewApi = {
  isAvailable: () => {
    try {
      return Library.isAvailable();
    } catch {
      return false;
    }
  },
  requestReview: async () => {
    await Library.RequestInAppReview();
  },
};

export function resetInAppReviewForTests(): void {}
