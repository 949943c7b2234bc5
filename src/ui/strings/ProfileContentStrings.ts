/*
 * Supplies the English and German headings for the zorp history and the likes, with the hint and
 * button title for each list while it is empty.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

export const ProfileContentStrings = LocalizedStringTable.create(
  {
    zorps: 'Zorp History',
    yourZorps: 'Your Zorps',
    noZorps:
      'No zorps, yet!\n\nVisit one of the instagram stores and take a screenshot of a product you like. Your zorp gets listed here afterwards.',
    toZorpSectionButtonTitle: 'Try it!',
    yourLikes: 'Likes',
    noLikesFound: 'Anything you like will appear here.\n\nJust tap the ⭐\ufe0f on a product to like!',
    noLikesResolveButtonTitle: 'Find some!',
  },
  {
    zorps: 'Zorp-Verlauf',
    yourZorps: 'Deine Zorps',
    noZorps:
      'Du hast noch nichts gezorppt.\n\nBesuche die teilnehmenden Instagram-Stores und mache ein Screenshot von einem Produkt, das du magst. Der Zorp wird dann hier zu sehen sein.',
    toZorpSectionButtonTitle: 'Ausprobieren!',
    yourLikes: 'Favoriten',
    noLikesFound:
      'Produkte, die du favst erscheinen hier.\nTippe einfach auf den ⭐\ufe0f um ein Produkt zu deinen Favoriten hinzuzufügen!',
    noLikesResolveButtonTitle: 'Finde welche!',
  },
);
