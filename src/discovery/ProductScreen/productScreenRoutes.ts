import type { Media } from '../../client/model/Media';
import type { Product } from '../../client/model/Product';
import { Screens, type AppRoute } from '../../core/navigation/ScreenRoutes';
import { ProductUtils } from '../../core/utils/ProductUtils';

/** A related product's own page, titled with its name where it has one. */
export function relatedProductRoute(product: Product): AppRoute {
  const title = ProductUtils.getProductNameForActionBar(product);
  return {
    screen: Screens.ProductScreen,
    ...(title ? { title } : {}),
    passProps: { productId: product.id, product },
  };
}

/** The gallery of the related images, opened at the pressed one over a blurred page. */
export function relatedImagesGalleryRoute(images: Media[] | undefined, image: Media): AppRoute {
  return {
    screen: Screens.GalleryScreen,
    animationType: 'none',
    passProps: {
      images,
      selectedImage: image,
      externalNativeScreenClass: 'KestroApp.BlurBackgroundViewController',
      externalNativeScreenProps: { animateBlur: true },
    },
  };
}
