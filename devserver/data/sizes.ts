/** Shoe size conversions per gender: EU value with its US and UK equivalents. */
export interface ShoeSizeRow {
  /**
   * Sizes are text, which keeps half sizes such as '42.5' exactly as shown.
   */
  eu: string;
  us: string;
  uk: string;
}

export const MEN_SHOE_SIZES: ShoeSizeRow[] = [
  { eu: '39', us: '6.5', uk: '5.5' },
  { eu: '40', us: '7', uk: '6' },
  { eu: '41', us: '8', uk: '7' },
  { eu: '42', us: '8.5', uk: '7.5' },
  { eu: '42.5', us: '9', uk: '8' },
  { eu: '43', us: '9.5', uk: '8.5' },
  { eu: '44', us: '10', uk: '9' },
  { eu: '45', us: '11', uk: '10' },
  { eu: '46', us: '12', uk: '11' },
];

/**
 * Kept apart from the men's table because the same EU size converts differently: EU 40 is US 8.5
 * here but US 7 there.
 */
export const WOMEN_SHOE_SIZES: ShoeSizeRow[] = [
  { eu: '36', us: '5.5', uk: '3.5' },
  { eu: '37', us: '6.5', uk: '4' },
  { eu: '38', us: '7', uk: '5' },
  { eu: '39', us: '8', uk: '6' },
  { eu: '40', us: '8.5', uk: '6.5' },
  { eu: '41', us: '9.5', uk: '7' },
];

export const SHIRT_SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
/**
 * The steps are uneven: 29 and 35 are not offered.
 */
export const PANTS_SIZES = ['28', '30', '31', '32', '33', '34', '36'];
