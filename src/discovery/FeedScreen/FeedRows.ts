import type { ApiError } from '../../client/ApiError';
import type { Post } from '../../client/model/Post';

/** Marker rows of the feed list; they carry no fields. */
export const FeedLoadingEntry = 'FeedLoadingEntry';
export const FeedErrorEntry = 'FeedErrorEntry';
export const FeedHowToBoxEntry = 'FeedHowToBoxEntry';

export type FeedMarker = typeof FeedLoadingEntry | typeof FeedErrorEntry | typeof FeedHowToBoxEntry;
export type FeedRow = FeedMarker | Post;

export interface FeedSection {
  key: 'section1' | 'content';
  data: FeedRow[];
}

/**
 * The how-to box heads the home feed; a held error hides it and the posts behind the error row,
 * and while no post has arrived the loading row stands in their place.
 */
export function buildFeedSections(state: {
  home: boolean;
  error: ApiError | null;
  posts: readonly Post[];
}): FeedSection[] {
  const section1: FeedRow[] = state.home && !state.error ? [FeedHowToBoxEntry] : [];
  let content: FeedRow[];
  if (state.error) content = [FeedErrorEntry];
  else if (state.posts.length === 0) content = [FeedLoadingEntry];
  else content = [...state.posts];
  return [
    { key: 'section1', data: section1 },
    { key: 'content', data: content },
  ];
}
