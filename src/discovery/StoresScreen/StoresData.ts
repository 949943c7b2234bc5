import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { Store } from '../../client/model/Store';
import type { ZorpRecord } from '../../client/model/ZorpRecord';
import { AppEventNames, EventManager } from '../../core/events/EventsIndex';
import { AppUser, type UserChangeKey } from '../../core/session/AppUser';
import { RequestGuard } from '../../core/utils/RequestGuard';
import { SocialMediaUtils } from '../../core/utils/SocialMediaUtils';
import { AppStatus, type AppStateValue } from '../../platform/appState';
import { Links } from '../../platform/links';
import {
  KESTRO_INSTAGRAM_ACCOUNT,
  STORES_RELOAD_AFTER_MS,
  ZORP_HISTORY_ORDER,
  ZORP_HISTORY_PAGE_SIZE,
} from './StoresSettings';
import { applyZorpHistoryPage } from './ZorpHistoryPage';

/** What the Stores tab shows of the backend: the stores and the pages of the user's zorp history. */
export interface StoresDataState {
  appState: AppStateValue;
  stores: Store[];
  storesLoading: boolean;
  isStoresLoaded: boolean;
  lastStoresLoadTime?: number;
  handleSocialMedia: { instagram: boolean; [network: string]: boolean };
  zorpRecords: ZorpRecord[];
  offset: number;
  amount: number;
  order: string;
  loading: boolean;
  hasMore: boolean;
  refreshing: boolean;
  storesError: ApiError | null;
  /** The failure of the last history request; the records already shown stay. */
  historyError: ApiError | null;
}

type DevSettingsEvent = { type?: string };

export const initialStoresData = (): StoresDataState => ({
  appState: AppStatus.current(),
  stores: [],
  storesLoading: false,
  isStoresLoaded: false,
  handleSocialMedia: { instagram: true },
  zorpRecords: [],
  offset: 0,
  amount: ZORP_HISTORY_PAGE_SIZE,
  order: ZORP_HISTORY_ORDER,
  loading: false,
  hasMore: true,
  refreshing: false,
  storesError: null,
  historyError: null,
});

/**
 * Loads the Stores tab's data and reloads it when the app returns to the foreground, a product link
 * was handled, the token changed or the backend was switched. Each change is handed to `onChange`
 * while the owner is started; answers after `stop` are dropped.
 */
export class StoresData {
  // The state as last changed: the guards below read it at once, before the view has applied it.
  private current = initialStoresData();
  // Only the latest request's answer counts: an older one (say, from the backend before an address
  // switch) arriving late would put back a list that is no longer true.
  private readonly storesRequests = new RequestGuard();
  private readonly historyRequests = new RequestGuard();
  /** Whatever is not a request of its own: the social-media check. */
  private readonly lifetime = new RequestGuard();
  private historyFailedReset = false;

  constructor(private readonly onChange: (change: Partial<StoresDataState>) => void) {}

  get state(): StoresDataState {
    return this.current;
  }

  start(): void {
    this.lifetime.restart();
    this.storesRequests.restart();
    this.historyRequests.restart();
    this.checkSocialMediaHandling();
    this.loadStores();
    this.loadNextZorpHistoryItems(true);
    EventManager.addEventListener(AppEventNames.PRODUCT_URL_OPENED, this.onProductUrlOpened);
    EventManager.addEventListener(AppEventNames.DEV_SETTINGS, this.onDevSettings);
    AppUser.instance.addUserDataChangeListener(this.onUserDataChanged);
    AppStatus.addListener(this.onAppStateChange);
  }

  stop(): void {
    EventManager.removeEventListener(AppEventNames.PRODUCT_URL_OPENED, this.onProductUrlOpened);
    EventManager.removeEventListener(AppEventNames.DEV_SETTINGS, this.onDevSettings);
    AppUser.instance.removeUserDataChangeListener(this.onUserDataChanged);
    AppStatus.removeListener(this.onAppStateChange);
    this.lifetime.stop();
    this.storesRequests.stop();
    this.historyRequests.stop();
  }

  loadStores(): void {
    this.update({ storesLoading: true, storesError: null });
    ApiRequests.getStores(
      this.storesRequests.latest((stores, error) => {
        this.update({
          stores: (stores ?? []).filter((store): store is Store => !!store),
          storesLoading: false,
          isStoresLoaded: true,
          lastStoresLoadTime: Date.now(),
          storesError: error ?? null,
        });
      }),
    );
  }

  /** The next page; the end of a shown list asks for it. */
  loadMore(): void {
    if (this.current.zorpRecords.length > 0) this.loadNextZorpHistoryItems();
  }

  /** Asks again for what failed last: the first page after a failed reload, else the next one. */
  retryHistory(): void {
    this.loadNextZorpHistoryItems(this.historyFailedReset);
  }

  private update(change: Partial<StoresDataState>): void {
    this.current = { ...this.current, ...change };
    if (!this.lifetime.isStopped) this.onChange(change);
  }

  private loadStoresIfNeeded(force = false): void {
    const { isStoresLoaded, storesLoading, lastStoresLoadTime } = this.current;
    const neverLoaded = !isStoresLoaded && !storesLoading;
    const stale =
      force && lastStoresLoadTime !== undefined && Date.now() - lastStoresLoadTime > STORES_RELOAD_AFTER_MS;
    if (neverLoaded || stale) this.loadStores();
  }

  private readonly onAppStateChange = (next: AppStateValue): void => {
    const last = this.current.appState;
    if ((last === 'inactive' || last === 'background') && next === 'active') this.loadStoresIfNeeded(true);
    this.update({ appState: next });
  };

  private checkSocialMediaHandling(): void {
    const link = SocialMediaUtils.getDeeplink('instagram', KESTRO_INSTAGRAM_ACCOUNT);
    if (!link) return;
    void Links.canOpenExternalUrl(link).then(
      this.lifetime.guard((instagram: boolean) => {
        this.update({ handleSocialMedia: { ...this.current.handleSocialMedia, instagram } });
      }),
    );
  }

  /**
   * `supersede` lets a reset replace a running request whose answer no longer fits (another user
   * or another backend); other resets asked for while a request runs are dropped.
   */
  private loadNextZorpHistoryItems(reset = false, supersede = false): void {
    const { loading, hasMore, offset, amount, order } = this.current;
    if (loading && !(reset && supersede)) return;
    if (!hasMore && !reset) return;
    this.update({ loading: true, refreshing: reset });
    ApiRequests.getZorpHistory(
      reset ? 0 : offset,
      amount,
      order,
      this.historyRequests.latest((records, error) => {
        if (error) this.onZorpHistoryFailure(error, reset);
        else this.onZorpRecordResult(records, reset);
      }),
    );
  }

  /** A failed page or reload keeps what is shown and offers to ask again for the same page. */
  private onZorpHistoryFailure(error: ApiError, reset: boolean): void {
    this.historyFailedReset = reset;
    this.update({ loading: false, refreshing: false, historyError: error });
  }

  private onZorpRecordResult(
    records: ReadonlyArray<ZorpRecord | null> | null | undefined,
    reset: boolean,
  ): void {
    if (this.current.historyError) this.update({ historyError: null });
    const { zorpRecords, offset, amount, loading, hasMore, refreshing } = this.current;
    this.update(
      applyZorpHistoryPage({ zorpRecords, offset, amount, loading, hasMore, refreshing }, records, reset),
    );
  }

  private readonly onProductUrlOpened = (): void => this.loadNextZorpHistoryItems(true);

  private readonly onDevSettings = (event: DevSettingsEvent): void => {
    if (event?.type !== 'apiEndpointChanged') return;
    this.loadStores();
    this.loadNextZorpHistoryItems(true, true);
  };

  private readonly onUserDataChanged = (_user: AppUser, key: UserChangeKey): void => {
    if (key === 'token') this.loadNextZorpHistoryItems(true, true);
  };
}
