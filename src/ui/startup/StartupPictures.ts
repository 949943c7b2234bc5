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
import { pictureSource } from '../../platform/pictureSource';

/** The pictures of the start screens and the tab bar. */
export const StartupPictures = {
  iconTabFeed: pictureSource(iconTabFeed),
  iconTabFeedSelected: pictureSource(iconTabFeedSelected),
  iconTabLikes: pictureSource(iconTabLikes),
  iconTabLikesSelected: pictureSource(iconTabLikesSelected),
  iconTabCamera: pictureSource(iconTabCamera),
  iconTabCameraSelected: pictureSource(iconTabCameraSelected),
  iconTabCart: pictureSource(iconTabCart),
  iconTabCartSelected: pictureSource(iconTabCartSelected),
  iconTabProfile: pictureSource(iconTabProfile),
  iconTabProfileSelected: pictureSource(iconTabProfileSelected),
  logoKestroWhiteTransparent: pictureSource(logoKestroWhiteTransparent),
} as const;
