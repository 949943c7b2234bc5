/** The platform's in-app app-store review. */
export interface InAppReviewApi {
  /** Whether this device can show the review sheet. */
  isAvailable(): boolean;
  /** Asks the platform for the review; the store decides whether it is shown and never tells. */
  requestReview(): Promise<void>;
}
