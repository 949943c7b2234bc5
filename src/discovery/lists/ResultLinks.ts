import type { Store } from '../../client/model/Store';
import { SocialMediaUtils } from '../../core/utils/SocialMediaUtils';
import { Links } from '../../platform/links';

/** Opening what a list's results point at outside the app. */
export const ResultLinks = {
  /** A web page's address, through the checked opener; a refusal only reaches the console. */
  openWebPage(url: string | null | undefined): void {
    Links.openExternalUrl(url ?? '').catch((reason: unknown) => console.error('An error occurred', reason));
  },

  /** The store's Instagram profile, else its Snapchat one, when there is one the platform can open. */
  openStoreSocialProfile(store: Store | null | undefined): void {
    const link =
      SocialMediaUtils.getDeeplinkFromStore('instagram', store) ??
      SocialMediaUtils.getDeeplinkFromStore('snapchat', store);
    if (!link) return;
    Links.canOpenExternalUrl(link).then(
      (canOpen) => {
        if (canOpen) Links.openExternalUrl(link).catch(() => undefined);
      },
      () => undefined,
    );
  },
};
