import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/** The product page's own texts; the like alert's two words read the same in both languages. */
export const ProductScreenStrings = LocalizedStringTable.create(
  {
    share: 'Share',
    likeErrorTitle: 'Error',
    likeErrorButton: 'OK',
    tryAgain: 'Try again',
    linkCopiedTitle: 'Link copied',
    linkCopiedMessage: 'Paste it wherever you want to share {0}.',
    shareFailedTitle: 'Could not share',
    shareFailedMessage: 'Copy this link to share it: {0}',
  },
  {
    share: 'Teilen',
    likeErrorTitle: 'Error',
    likeErrorButton: 'OK',
    tryAgain: 'Nochmal probieren',
    linkCopiedTitle: 'Link kopiert',
    linkCopiedMessage: 'Füge ihn ein, wo du {0} teilen möchtest.',
    shareFailedTitle: 'Teilen nicht möglich',
    shareFailedMessage: 'Kopiere diesen Link, um ihn zu teilen: {0}',
  },
);
