import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

export const HowToBoxStrings = LocalizedStringTable.create(
  {
    title: 'Shop directly on Instagram!',
    boxOneTitle: 'Browse',
    boxTwoTitle: 'Screenshot',
    boxThreeTitle: 'Buy',
    buyButton: 'Buy',
    buttonTitle: 'Try it now!',
  },
  {
    title: 'Shoppe jetzt direkt auf Instagram!',
    boxOneTitle: 'Browsen',
    boxTwoTitle: 'Screenshot',
    boxThreeTitle: 'Kaufen',
    buyButton: 'Kaufen',
    buttonTitle: 'Ausprobieren',
  },
);
