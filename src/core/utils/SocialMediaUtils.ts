export type SocialMediaKind = 'instagram' | 'facebookMessenger' | 'snapchat';

type StoreLike = { socialCommunities?: Readonly<Record<string, string | null | undefined>> | null };

const env = import.meta.env as Record<string, string | undefined>;

/** Link bases; a build can point them elsewhere through its settings. */
const SOCIAL_LINK_SETTINGS = {
  instagramProfile: env.KESTRO_INSTAGRAM_PROFILE_LINK || 'instagram://user',
  messengerBase: env.KESTRO_MESSENGER_LINK_BASE || 'https://m.me',
  snapchatBase: env.KESTRO_SNAPCHAT_LINK_BASE || 'https://www.snapchat.com',
};

// Account names come from the backend: encoded, they can't change the link's path or query.
const LINKS: Readonly<Record<SocialMediaKind, (account: string) => string>> = {
  instagram: (a) => `${SOCIAL_LINK_SETTINGS.instagramProfile}?username=${encodeURIComponent(a)}`,
  facebookMessenger: (a) => `${SOCIAL_LINK_SETTINGS.messengerBase}/${encodeURIComponent(a)}`,
  snapchat: (a) => `${SOCIAL_LINK_SETTINGS.snapchatBase}/add/${encodeURIComponent(a)}`,
};

export class SocialMediaUtils {
  static getDeeplink(kind: string | null | undefined, account: string | null | undefined) {
    if (!kind || !account || !Object.hasOwn(LINKS, kind)) return null;
    return LINKS[kind as SocialMediaKind](account);
  }

  static getDeeplinkFromStore(
    kind: string | null | undefined,
    store: StoreLike | null | undefined,
  ): string | null {
    const accounts = store?.socialCommunities;
    if (!kind || !accounts || !Object.hasOwn(accounts, kind)) return null;
    return SocialMediaUtils.getDeeplink(kind, accounts[kind]);
  }
}
