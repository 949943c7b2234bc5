import type { ApiError } from '../../client/ApiError';
import type { Post } from '../../client/model/Post';

/** Marker rows of the feed list; they carry no fields. */
export const FeedLoadingEntry = 'FeedLoadingEntry';
export const FeedErrorEntry = 'FeedErrorEntry';
export const FeedHowToBoxEntry = 'FeedHowToBoxEntry';
export const FeedEmptyEntry = 'FeedEmptyEntry';

export type FeedMarker =
  typeof FeedLoadingEntry | typeof FeedErrorEntry | typeof FeedHowToBoxEntry | typeof FeedEmptyEntry;
export type FeedRow = FeedMarker | Post;

export interface FeedSection {
  key: 'section1' | 'content';
  data: FeedRow[];
}

/**
 * The how-to box heads the home feed; a held error hides it and the posts behind the error row;
 * while no post has arrived the loading row stands in their place, and once the feed answered
 * without any (and asks for no further page) the empty row.
 */
export function buildFeedSections(state: {
  home: boolean;
  error: ApiError | null;
  posts: readonly Post[];
  isLoaded?: boolean;
  hasMore?: boolean;
}): FeedSection[] {
  const section1: FeedRow[] = state.home && !state.error ? [FeedHowToBoxEntry] : [];
  let content: FeedRow[];
  if (state.error) content = [FeedErrorEntry];
  else if (state.posts.length === 0)
    content = [state.isLoaded && state.hasMore === false ? FeedEmptyEntry : FeedLoadingEntry];
  else content = [...state.posts];
  return [
    { key: 'section1', data: section1 },
    { key: 'content', data: content },
  ];
}
