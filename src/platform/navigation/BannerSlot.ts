import type { BannerRecord, ScreenRecord } from './NavigationRecords';

const DEFAULT_BANNER_SECONDS = 5;

/** The one in-app banner over the app, which closes by itself after its time. */
export class BannerSlot {
  current?: BannerRecord;

  constructor(
    /** Closes the banner the way a dismiss command does. */
    private readonly expire: () => void,
  ) {}

  show(key: string, screen: ScreenRecord, autoDismissTimerSec: unknown): void {
    const banner: BannerRecord = { key, screen };
    const seconds = Number(autoDismissTimerSec ?? DEFAULT_BANNER_SECONDS);
    banner.timer = setTimeout(
      () => this.current === banner && this.expire(),
      (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_BANNER_SECONDS) * 1000,
    );
    this.current = banner;
  }

  /** Takes the banner down and answers the screen it showed. */
  take(): ScreenRecord | undefined {
    const banner = this.current;
    if (!banner) return undefined;
    clearTimeout(banner.timer);
    this.current = undefined;
    return banner.screen;
  }
}
