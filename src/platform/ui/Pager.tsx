import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '../createStyles';

export interface PagerProps {
  width: number;
  height: number;
  pages: ReactNode[];
  /** Pages farther than this from the shown one are drawn empty (only their width is kept). */
  loadRadius?: number;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  onPageChanged?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal pager with page dots. The page is worked out from every scroll position, since the
 * browser never reports the end of a momentum scroll.
 */
export function Pager({
  width,
  height,
  pages,
  loadRadius = 1,
  dotStyle,
  activeDotStyle,
  onPageChanged,
  style,
  testID,
}: PagerProps) {
  const [scrolled, setPage] = useState(0);
  // A shorter list of pages (new pictures) leaves the view on its last page, not on a blank one.
  const page = Math.min(scrolled, Math.max(0, pages.length - 1));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.min(
      pages.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    if (next !== page) {
      setPage(next);
      onPageChanged?.(next);
    }
  };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID ? `${testID}_scroll` : undefined}
        style={{ width, height }}
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width, height }} testID={testID ? `${testID}_page_${index}` : undefined}>
            {Math.abs(index - page) <= loadRadius ? content : null}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, index) => (
            <View
              key={index}
              testID={testID ? `${testID}_dot_${index}` : undefined}
              style={index === page ? activeDotStyle : dotStyle}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
