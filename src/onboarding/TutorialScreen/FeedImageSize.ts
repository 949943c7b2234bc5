/** The tutorial's feed picture; the feed view is the display's width wide and this ratio high. */
export const FeedImageSize = {
  width: 750,
  height: 2668,
  ratio: 2668 / 750,
} as const;
