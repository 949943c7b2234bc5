import type { ShoeSize } from '../../client/model/ShoeSize';
import { Actions as HowToBoxActions } from '../../core/store/howtobox/HowToBoxSlice';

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
