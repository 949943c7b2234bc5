import type { Store } from '../../client/model/Store';
import { Screens, type AppRoute } from '../../core/navigation/ScreenRoutes';
import { SocialMediaUtils, type SocialMediaKind } from '../../core/utils/SocialMediaUtils';
import { Links } from '../../platform/links';
import { Log } from '../../platform/Log';

/** Opening what a list's results point at outside the app. */
export const ResultLinks = {
  /** A web page's address, through the checked opener; a refusal only reaches the console. */
  openWebPage(url: string | null | undefined): void {
    Links.openExternalUrl(url ?? '').catch((reason: unknown) => Log.error('An error occurred', reason));
  },

  /**
   * The store's profile on the first of `networks` it has an account on (the Instagram app's link,
   * Snapchat's web address), when the platform can open it; otherwise `otherwise`, which shows the
   * store's own feed, so that a browser or a phone without the app still reaches the store. A store
   * without an account on any of them has nothing to open.
   */
  openStoreSocialProfile(
    store: Store | null | undefined,
    otherwise?: () => void,
    networks: readonly SocialMediaKind[] = ['instagram', 'snapchat'],
  ): void {
    const link = networks.reduce<string | null>(
      (found, kind) => found ?? SocialMediaUtils.getDeeplinkFromStore(kind, store),
      null,
    );
    if (!link) return;
    Links.canOpenExternalUrl(link).then(
      (canOpen) => {
        if (canOpen) Links.openExternalUrl(link).catch(() => undefined);
        else otherwise?.();
      },
      () => otherwise?.(),
    );
  },

  /** The push that shows a store's own feed; none for a store without id, whose feed can't be asked for. */
  storeFeedRoute(store: Store | null | undefined): AppRoute | null {
    if (!store || store.id === undefined || store.id === null) return null;
    return { screen: Screens.StoreFeedScreen, title: store.name ?? undefined, passProps: { store } };
  },
};
