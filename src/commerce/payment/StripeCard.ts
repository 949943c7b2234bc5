/** A card as the native card module gives it, and an Apple Pay payment token in the same form. */
export interface StripeCard {
  /** The card's id at the card service. */
  stripeID?: string | null;
  brand?: string | null;
  last4?: string | null;
}
