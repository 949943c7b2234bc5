// Structural forms of the backend's picture records, so any record class of them fits.
type DimensionLike = { width?: number | null; height?: number | null };
export type MediaSourceLike = { url?: string | null; dimension?: DimensionLike | null };
export type MediaLike = { source?: ReadonlyArray<MediaSourceLike | null> | null };
type ResultLike<M> = {
  type?: string | null;
  mediaList?: ReadonlyArray<M | null> | null;
  media?: M | null;
};

export type ImageSource = {
  uri: string;
  width: number;
  height: number;
  cache: 'force-cache';
};

type Point = { width: number; height: number };

function sourcesOf(media: unknown): ReadonlyArray<MediaSourceLike | null> | null {
  if (typeof media !== 'object' || media === null) return null;
  const source = (media as MediaLike).source;
  return Array.isArray(source) && source.length > 0 ? source : null;
}

const isSize = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

export class MediaUtils {
  /**
   * The source whose size lies nearest to the target; with a target height of 0 only the widths
   * count. Equal distances keep the earlier source. Sources without a usable size are passed over.
   */
  static selectMediaSource<S extends MediaSourceLike>(
    media: { source?: ReadonlyArray<S | null> | null } | null | undefined,
    width: number,
    height = 0,
  ): S | null {
    const sources = sourcesOf(media) as ReadonlyArray<S | null> | null;
    if (!sources) return null;
    const target: Point = { width, height };
    let best: S | null = null;
    let bestDistance = Infinity;
    for (const source of sources) {
      const size = source?.dimension;
      if (!size || !isSize(size.width) || (height !== 0 && !isSize(size.height))) continue;
      const distance =
        height === 0
          ? Math.abs(size.width - width)
          : MediaUtils.dist(target, { width: size.width, height: size.height! });
      if (best === null || distance < bestDistance) {
        best = source;
        bestDistance = distance;
      }
    }
    return best;
  }

  static dist(a: Point, b: Point): number {
    return Math.hypot(a.width - b.width, a.height - b.height);
  }

  static imageUrl(media: MediaLike | null | undefined, width: number, height = 0): string | null {
    return MediaUtils.selectMediaSource(media, width, height)?.url ?? null;
  }

  /** Height over width of the narrowest source; none when that source has no usable size. */
  static ratio(media: MediaLike | null | undefined): number | undefined {
    const size = MediaUtils.selectMediaSource(media, 0, 0)?.dimension;
    if (!size || !isSize(size.width) || !isSize(size.height) || size.width <= 0) return undefined;
    return size.height / size.width;
  }

  static getDefaultMediaFromObject<M extends MediaLike, F = null>(
    result: ResultLike<M> | null | undefined,
    fallback: F = null as F,
  ): M | null | F {
    switch (result?.type) {
      case 'Product':
        return result.mediaList?.[0] ?? null;
      case 'UrlResult':
        return result.media ?? null;
      default:
        return fallback;
    }
  }

  /** One cached image source per source with a size and an address, in order; else null. */
  static createImageSourceFromMedia(media: MediaLike | null | undefined): ImageSource[] | null {
    const list: ImageSource[] = [];
    for (const source of sourcesOf(media) ?? []) {
      const size = source?.dimension;
      if (!source?.url || !size || !isSize(size.width) || !isSize(size.height)) continue;
      list.push({ uri: source.url, width: size.width, height: size.height, cache: 'force-cache' });
    }
    return list.length > 0 ? list : null;
  }
}
