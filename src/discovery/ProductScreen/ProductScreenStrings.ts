import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/** The product page's own texts; the like alert's two words read the same in both languages. */
export const ProductScreenStrings = LocalizedStringTable.create(
  { share: 'Share', likeErrorTitle: 'Error', likeErrorButton: 'OK', tryAgain: 'Try again' },
  { share: 'Teilen', likeErrorTitle: 'Error', likeErrorButton: 'OK', tryAgain: 'Nochmal probieren' },
);
