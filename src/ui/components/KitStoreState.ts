import type { ShoeSize } from '../../client/model/ShoeSize';
import { Actions as HowToBoxActions } from '../../core/store/howtobox/HowToBoxSlice';
import { Actions as TutorialActions } from '../../core/store/tutorial/TutorialSlice';
import type { TutorialConfig } from '../../core/store/tutorial/TutorialConfig';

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

/** Sets the how-to box flag and stores it, through the store's own `howtobox` action. */
export const showHowToBoxAction = HowToBoxActions.showHowToBox;

/** The tutorial modes the how-to box opens the tutorial in. */
export type HowToBoxStep = 'BROWSE' | 'SCREENSHOT' | 'BUY';

export type KitTutorialConfig = TutorialConfig;

/** Shows or hides the tutorial, through the store's own `tutorial` action. */
export const showTutorialAction = TutorialActions.showTutorial;
