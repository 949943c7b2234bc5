export type SocialMediaKind = 'instagram' | 'facebookMessenger' | 'snapchat';

type StoreLike = { socialCommunities?: Readonly<Record<string, string | null | undefined>> | null };

const DEFAULT_BASES = {
  messenger: 'https://m.me',
  snapchat: 'https://www.snapchat.com',
} as const;

/** A link base from the build's settings, without trailing slashes. */
type LinkSetting = 'KESTRO_MESSENGER_LINK_BASE' | 'KESTRO_SNAPCHAT_LINK_BASE';
const base = (setting: LinkSetting, fallback: string): string =>
  (import.meta.env[setting] || fallback).replace(/\/+$/, '');

// Account names come from the backend: encoded, they can't change the link's path or query.
// Instagram's is the Instagram app's own link: where no app takes it, the caller shows the store's
// feed instead of sending the user to a web page.
const LINKS: Readonly<Record<SocialMediaKind, (account: string) => string>> = {
  instagram: (a) => `instagram://user?username=${encodeURIComponent(a)}`,
  facebookMessenger: (a) =>
    `${base('KESTRO_MESSENGER_LINK_BASE', DEFAULT_BASES.messenger)}/${encodeURIComponent(a)}`,
  snapchat: (a) =>
    `${base('KESTRO_SNAPCHAT_LINK_BASE', DEFAULT_BASES.snapchat)}/add/${encodeURIComponent(a)}`,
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
