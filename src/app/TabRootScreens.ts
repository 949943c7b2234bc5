// The tab roots the shell's first frame does not show: their code comes right after that frame.
export { ProfileScreen } from '../account/ProfileScreen/ProfileScreen';
export { CartScreen } from '../commerce/CartScreen/CartScreen';
export { LikesScreen } from '../discovery/LikesScreen/LikesScreen';
export { StoresScreen } from '../discovery/StoresScreen/StoresScreen';
