import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/** The product tile's own texts. */
export const ProductCellStrings = LocalizedStringTable.create(
  {
    notInYourSize: 'not in your size',
    notInYourSizes: 'not in your sizes',
    comingSoon: 'coming soon',
    soldOut: 'sold out',
  },
  {
    notInYourSize: 'nicht in deiner Größe',
    notInYourSizes: 'nicht in deinen Größen',
    comingSoon: 'bald verfügbar',
    soldOut: 'ausverkauft',
  },
);
