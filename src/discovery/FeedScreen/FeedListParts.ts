import { lazy } from 'react';
import type { SectionList } from 'react-native';
import type { FeedPostRowProps } from './FeedPostRow';

// The feed's scrolling list and its post cells are drawn only once the first page has come, so
// their code (the virtualized list above all) is fetched after the start's first frame.
const loadList = () => import('./FeedSectionList');
const loadPostRow = () => import('./FeedPostRow');

/** Starts fetching the list's code; what the lazy parts below wait for is then already coming. */
export function preloadFeedList(): void {
  void loadList();
  void loadPostRow();
}

// `lazy` keeps no generic props: the parts take the types of the components they load.
export const FeedSectionList = lazy(loadList) as unknown as typeof SectionList;

export const FeedPostRow = lazy(() => loadPostRow().then((m) => ({ default: m.FeedPostRow }))) as unknown as (
  props: FeedPostRowProps,
) => React.JSX.Element;
