/*
 * Produces a store's legal pages as Markdown, filling the store's name, city, delivery times and
 * prices into fixed English texts. The caller picks the page by symbol, and the symbol type is
 * derived from the list of symbols, so the two cannot drift apart. Pages are arrays of blocks
 * joined by blank lines, which is what separates headings and paragraphs in Markdown.
 */
import type { StoreRow } from './catalogueRows';

/**
 * The const assertion keeps the literal strings; without it LegalSymbol would widen to string and
 * the switch in legalText would no longer be checked against the list.
 */
export const LEGAL_SYMBOLS = [
  'shipping-info',
  'cancellation-policy',
  'business-term',
  'privacy-policy',
] as const;
export type LegalSymbol = (typeof LEGAL_SYMBOLS)[number];

/** The store's legal text of one kind, as Markdown. */
export function legalText(store: StoreRow, symbol: LegalSymbol): string {
  const { name, city, shipping, deliveryCountryCodes } = store;
  // There is a case for each symbol and no default, so under strict null checks a new symbol
  // without a case is a compile error.
  switch (symbol) {
    case 'shipping-info':
      // The table is joined with single line breaks before it becomes a block, because a blank
      // line between rows would end it. The express row and the free shipping sentence appear only
      // if the store has those values.
      return [
        `# Shipping information`,
        `${name} ships from ${city} with **${shipping.service}**.`,
        `## Delivery times`,
        [
          `| Service | Delivery time |`,
          `|---|---|`,
          `| Standard | ${shipping.days} |`,
          ...(shipping.express
            ? [`| Express | next working day (${shipping.express} ${store.currency}) |`]
            : []),
        ].join('\n'),
        `## Countries`,
        `We deliver to: ${deliveryCountryCodes.join(', ')}.`,
        ...(shipping.freeFrom ? [`Orders from ${shipping.freeFrom} ${store.currency} ship for free.`] : []),
      ].join('\n\n');
    case 'cancellation-policy':
      // The summary is optional; filter(Boolean) removes a falsy block before joining, so a
      // missing summary leaves no gap.
      return [
        `# Cancellation policy`,
        `## Right of withdrawal`,
        `You may withdraw from your contract with ${name} within **14 days** without giving any reason.`,
        store.returnsInfoSummary ? `> ${store.returnsInfoSummary}` : '',
        `## Consequences of withdrawal`,
        `We refund all payments received from you, including the standard delivery costs, no later than 14 days after we received your withdrawal.`,
        `### Exclusions`,
        `Hygiene articles whose seal was broken cannot be returned.`,
      ]
        .filter(Boolean)
        .join('\n\n');
    case 'business-term':
      return [
        `# General terms and conditions`,
        `## 1. Scope`,
        `These terms apply to all orders placed with ${name}, ${city}, through the Kestro app.`,
        `## 2. Conclusion of contract`,
        `The presentation of products is not a binding offer. Your order becomes binding when we confirm it by e-mail.`,
        `## 3. Prices and payment`,
        `All prices include VAT. We accept the payment methods shown at checkout.`,
        `## 4. Retention of title`,
        `Goods remain our property until paid in full.`,
      ].join('\n\n');
    case 'privacy-policy':
      return [
        `# Privacy policy`,
        `${name} processes your personal data only to fulfil your order.`,
        `## What we store`,
        `- Your name and shipping address\n- Your e-mail address and phone number\n- Your order history`,
        `## Your rights`,
        `You may ask for information about, correction of and deletion of your data at any time: write to [privacy@kestro.example](mailto:privacy@kestro.example).`,
        `###### Last updated: 1 March 2024`,
      ].join('\n\n');
  }
}
