/*
 * Supplies the English and German texts for choosing shoe, pants, shirt and hat sizes, including
 * the message for sizes that could not be saved.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/**
 * gender is a group rather than a text: its keys are data values and its entries the words shown,
 * so lookUp('gender', 'W') gives 'Women' or 'Frauen', and an unlisted value gives undefined. The
 * keys must stay untranslated and equal in both languages; only the words differ.
 */
export const SizeStrings = LocalizedStringTable.create(
  {
    sizeSelectorScreenTitle: 'Your Shoe Size',
    sizeSelectorScreenHeader: 'Select your sizes so we can show you shoes you can actually wear! 😜',
    intermediateSizes: 'Intermediate sizes',
    gender: {
      W: 'Women',
      M: 'Men',
      C: 'Children',
      Y: 'Youth',
    },
    pantsSizesTitle: 'Pants Size',
    shirtSizesTitle: 'Shirt Size',
    hatSizesTitle: 'Hat & Cap Size',
    errorProfileNotSaved: "Your sizes couldn't be saved. Please try again.",
  },
  {
    sizeSelectorScreenTitle: 'Deine Schuhgröße',
    sizeSelectorScreenHeader:
      'Wähle deine Schuhgrößen aus, damit wir dir Schuhe zeigen können, die du auch wirklich tragen kannst! 😜',
    intermediateSizes: 'Zwischengrößen',
    gender: {
      W: 'Frauen',
      M: 'Männer',
      C: 'Kinder',
      Y: 'Jugendliche',
    },
    pantsSizesTitle: 'Hosengröße',
    shirtSizesTitle: 'Kleidergröße',
    hatSizesTitle: 'Hut-/Mützengröße',
    errorProfileNotSaved: 'Deine Größen konnten nicht gespeichert werden. Bitte versuche es noch einmal.',
  },
);
