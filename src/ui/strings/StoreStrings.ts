/*
 * Supplies the English and German texts of the store list and store feed, the hint shown while
 * there are no recent zorps, and the prompts to add or verify an email address. The email prompts
 * share key names with EmailAuthenticationStrings but are separate copies, so changing one table
 * leaves the other as it was.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/**
 * Some of the shared keys differ in wording: resendEmail is 'Send email again' here and 'Send
 * again' there. verifyEmailDescription is the one template; its brackets are part of the text in
 * both languages, so filling it with X reads 'an email to <X>', and a test pins the German
 * brackets. headerText and headerSubText form one sentence over two texts, so they have to be
 * reworded together. navAttention is the same mark in both languages.
 */
export const StoreStrings = LocalizedStringTable.create(
  {
    storesScreenTitle: 'Stores',
    storeFeedScreenHeader: 'Browse these cool products and take a screenshot to shop.',
    headerText: 'Browse these cool Instagram stores',
    headerSubText: 'and shop with a screenshot!',
    infoNoStoreTitle: "Didn't find your favorite store?",
    infoNoStoreAction: 'Tell us',
    infoUseKestroTitle: 'Want to use Kestro for your store?',
    infoUseKestroAction: 'Contact us',
    navAttention: '!',
    recentZorps: 'Your Recent Zorps',
    noResults:
      'Products you zorp will appear right here.\n\nVisit one of the stores above and take a screenshot of a product you like.',
    promptEmailRow: 'Enter your email to secure your account!',
    promptEmailHint:
      'Enter your email to be able to recover your account in case you need to reset your phone or reinstall the app.',
    verifyEmailListRow: 'Verify your email to secure your account.',
    verifyEmail: 'Verify email address',
    verifyEmailDescription:
      'Recently we sent you an email to <{0}>. Follow the instructions there to verify your email address.',
    resendEmail: 'Send email again',
  },
  {
    storesScreenTitle: 'Stores',
    storeFeedScreenHeader: 'Durchsuche diese coolen Produkte und mache ein Screenshot um es zu kaufen.',
    headerText: 'Durchsuche coole Instagram-Stores',
    headerSubText: 'und shoppe mit einem Screenshot!',
    infoNoStoreTitle: 'Deinen Lieblings-Store nicht gefunden?',
    infoNoStoreAction: "Sag's uns",
    infoUseKestroTitle: 'Kestro für deinen Store benutzen?',
    infoUseKestroAction: 'Kontakt',
    navAttention: '!',
    recentZorps: 'Deine letzten Zorps',
    noResults:
      'Produkte, die du zorpst, erscheinen direkt hier.\n\nBesuche einen der Stores und mache einen Screenshot, wenn dir ein Produkt gefällt und du es kaufen möchtest.',
    promptEmailRow: 'Gib deine E-Mail-Adresse an, um deinen Account wiederherstellen zu können!',
    promptEmailHint:
      'Mit einer E-Mail-Adresse kannst du deinen Account wiederherstellen, falls du ein neues Telefon hast oder die App erneut installiert wird.',
    verifyEmailListRow: 'Bestätige deine E-Mail-Adresse!',
    verifyEmail: 'Bestätige E-Mail-Adresse',
    verifyEmailDescription:
      'Kürzlich haben wir dir eine E-Mail an <{0}> gesendet. Folge dort den Anweisungen, um deine E-Mail-Adresse zu bestätigen.',
    resendEmail: 'E-Mail erneut senden',
  },
);
