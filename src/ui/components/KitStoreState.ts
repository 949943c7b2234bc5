import type { ShoeSize } from '../../client/model/ShoeSize';

/** The permission fields the kit reads: any record with a type and a status. */
export interface KitPermission {
  type?: string;
  status?: string;
}

/** The part of the store's state that the connected components of the kit read. */
export interface KitStoreState {
  filter?: { shoeSizes?: ShoeSize[] | null };
  howtobox?: { show?: boolean };
  permission?: { outstandingPermissions?: KitPermission[] | null };
}

/**
 * The how-to box flag as the kit dispatches it. Until the store's own `howtobox` actions are
 * wired in here, this plain record sets the flag without storing it.
 */
export function showHowToBoxAction(show: boolean): { type: 'howtobox/SHOW_HOW_TO_BOX'; show: boolean } {
  return { type: 'howtobox/SHOW_HOW_TO_BOX', show };
}

/** The tutorial modes the how-to box opens the tutorial in. */
export type HowToBoxStep = 'BROWSE' | 'SCREENSHOT' | 'BUY';

export interface KitTutorialConfig {
  tutorialMode?: 'BROWSE' | 'TAKE_SCREENSHOT' | 'BUY';
  skip?: boolean;
  onTutorialFinished?: () => void;
}

/** Shows or hides the tutorial, as the `tutorial` slice's plain `showTutorial` creator does. */
export function showTutorialAction(
  show: boolean,
  config: KitTutorialConfig = {},
): { type: 'tutorial/SHOW_TUTORIAL'; show: boolean; config: KitTutorialConfig } {
  return { type: 'tutorial/SHOW_TUTORIAL', show, config };
}
