/*
 * Turns a media list into pages for the pager, each a picture inside a touch layer, and derives
 * one height for all of them. The outer component stores its newest props in a ref on each render
 * and hands that ref to a memoized inner one, which its parent redraws only when the width or the
 * pictures differ. Press and page callbacks are looked up through the ref when they fire, so they
 * stay current without a redraw.
 */
import { memo, useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Media } from '../../client/model/Media';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { ObjectUtils } from '../../core/utils/ObjectUtils';
import { isIOS } from '../../platform/Flavour';
import { Pager, type PagerProps } from '../../platform/ui/Pager';
import { Colors } from '../theme/Colors';
import { sliderHeight } from './ImageSliderHeight';
import { LoadingImage } from './LoadingImage';
import { createStyles } from '../../platform/createStyles';

/**
 * Width, height and pages are left out of the passed-through pager props because the slider sets
 * them itself.
 */
export interface ImageSliderProps extends Partial<Omit<PagerProps, 'width' | 'height' | 'pages'>> {
  width?: number;
  mediaList?: Media[] | null;
  height?: number;
  onPress?: () => void;
}

const mediaKey = (media: Media | null | undefined) => String(media?.id);
// What the slider shows of a media: its identity and its picture addresses.
const pictureKey = (media: Media | null | undefined) =>
  `${String(media?.id)}|${(media?.source ?? []).map((source) => source?.url ?? '').join(',')}`;

interface SlideProps extends ImageSliderProps {
  width: number;
  mediaList: Media[];
  latest: { current: ImageSliderProps };
}

/**
 * `onPress` is taken out here so that the spread does not hand it on to the pager.
 */
function Slides({ width, mediaList, latest, height, onPress: _onPress, ...pager }: SlideProps) {
  // The picture ratio lives outside the state: found while drawing, forgotten with a new list.
  const remembered = useRef<{ list: Media[]; ratio: number | undefined } | null>(null);
  // Compared by media id, so a new array holding the same media keeps the ratio already found.
  if (!remembered.current || !ObjectUtils.equalsArrays(remembered.current.list, mediaList, mediaKey)) {
    remembered.current = { list: mediaList, ratio: undefined };
  }

  const pixels = DeviceUtils.getPixel(width);
  const pages = [];
  for (const media of mediaList) {
    // The first media with a usable ratio decides for the whole slider: with none on the first and
    // 1.2 on the second, 300 wide becomes 360 high.
    if (remembered.current.ratio === undefined) {
      const ratio = MediaUtils.ratio(media);
      if (ratio) remembered.current.ratio = ratio;
    }
    const url = MediaUtils.imageUrl(media, pixels);
    // A media without a picture address gets no page, and since keys count pages and not media,
    // they stay consecutive.
    if (!url) continue;
    const picture = (
      <LoadingImage
        source={{ uri: url }}
        resizeMode="contain"
        style={styles.fill}
        enableScale={isIOS()}
        enableTransform={isIOS()}
        maximumZoomScale={1}
      />
    );
    pages.push(
      // The press handler is read when pressed, so a new `onPress` alone needs no redraw.
      <TouchableWithoutFeedback key={pages.length} onPress={() => latest.current.onPress?.()}>
        <View style={styles.fill}>{picture}</View>
      </TouchableWithoutFeedback>,
    );
  }
  // The pager thus gets at least one page, also for an empty list.
  if (pages.length === 0) pages.push(<View key="empty" testID="image_slider_empty" style={styles.fill} />);

  return (
    <Pager
      testID="image_slider"
      {...pager}
      onPageChanged={(page) => latest.current.onPageChanged?.(page)}
      width={width}
      height={sliderHeight(width, latest.current.height ?? height, remembered.current.ratio)}
      pages={pages}
      dotStyle={styles.dot}
      activeDotStyle={[styles.dot, styles.activeDot]}
    />
  );
}

const MemoSlides = memo(
  Slides,
  (a, b) => a.width === b.width && ObjectUtils.equalsArrays(a.mediaList, b.mediaList, pictureKey),
);

/** A horizontal pager of a product's pictures with page dots. */
export function ImageSlider(props: ImageSliderProps) {
  const latest = useRef(props);
  latest.current = props;
  const { width, mediaList } = props;
  // A width of 0 also draws nothing, but an empty list passes, since an empty array is truthy.
  if (!width || !mediaList) return null;
  return <MemoSlides {...props} width={width} mediaList={mediaList} latest={latest} />;
}

const styles = createStyles({
  fill: { flex: 1, width: '100%', height: '100%' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    margin: 3,
    backgroundColor: 'rgba(0,0,0,.2)',
    borderColor: '#ededed',
  },
  activeDot: { backgroundColor: '#ededed', borderColor: Colors.BLACK },
});
