import type { ImageSourcePropType } from 'react-native';
import iconTabCamera from '../../app/res/icons/iconTabCamera.png';
import iconTabCameraSelected from '../../app/res/icons/iconTabCameraSelected.png';
import iconTabCart from '../../app/res/icons/iconTabCart.png';
import iconTabCartSelected from '../../app/res/icons/iconTabCartSelected.png';
import iconTabFeed from '../../app/res/icons/iconTabFeed.png';
import iconTabFeedSelected from '../../app/res/icons/iconTabFeedSelected.png';
import iconTabLikes from '../../app/res/icons/iconTabLikes.png';
import iconTabLikesSelected from '../../app/res/icons/iconTabLikesSelected.png';
import iconTabProfile from '../../app/res/icons/iconTabProfile.png';
import iconTabProfileSelected from '../../app/res/icons/iconTabProfileSelected.png';
import logoKestroWhiteTransparent from '../../app/res/logos/logoKestroWhiteTransparent.png';

// The bundler gives a URL in the browser and an asset number under Metro; both become a source.
const source = (asset: string | number): ImageSourcePropType =>
  typeof asset === 'number' ? asset : { uri: asset };

/** The pictures of the start screens and the tab bar. */
export const StartupPictures = {
  iconTabFeed: source(iconTabFeed),
  iconTabFeedSelected: source(iconTabFeedSelected),
  iconTabLikes: source(iconTabLikes),
  iconTabLikesSelected: source(iconTabLikesSelected),
  iconTabCamera: source(iconTabCamera),
  iconTabCameraSelected: source(iconTabCameraSelected),
  iconTabCart: source(iconTabCart),
  iconTabCartSelected: source(iconTabCartSelected),
  iconTabProfile: source(iconTabProfile),
  iconTabProfileSelected: source(iconTabProfileSelected),
  logoKestroWhiteTransparent: source(logoKestroWhiteTransparent),
} as const;
