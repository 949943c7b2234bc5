/**
 * What every data-first backend callback receives on failure: the backend's error body with the message
 * of its `meta` merged in, or a record of the HTTP status (-1 without a reply) and a description.
 */
export interface ApiError {
  code?: number;
  message?: string;
  shouldDisplayMessage: boolean;
  meta?: { message?: string; paymentMethod?: string; [member: string]: unknown };
  /** The address field that the failure concerns. */
  context?: string;
  /** Set by screens that build an error of their own for the error alert. */
  title?: string;
  [member: string]: unknown;
}
