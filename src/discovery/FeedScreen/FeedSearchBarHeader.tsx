/*
 * Draws the search bar inside a full-width bar as high as the navigation bar without its status
 * bar part. It holds no state: the caller's ref goes straight through to the SearchBar, so the
 * caller drives that bar directly, and focus is reported back through onFocus.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchBar, type SearchBarHandle } from '../../ui/components/SearchBar';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { createStyles } from '../../platform/createStyles';

export interface FeedSearchBarHeaderProps {
  onFocus: () => void;
}

/** The white bar with the search bar that stays pinned under the iOS home feed's top. */
export const FeedSearchBarHeader = forwardRef<SearchBarHandle, FeedSearchBarHeaderProps>(
  function FeedSearchBarHeader({ onFocus }, ref) {
    // The ref goes to the SearchBar and not to the outer View, since its type promises the caller
    // a SearchBarHandle.
    return (
      <View testID="feed_search_header" style={styles.bar}>
        <SearchBar ref={ref} onFocus={onFocus} />
      </View>
    );
  },
);

const styles = createStyles({
  bar: {
    height: LayoutConstants.NAV_HEIGHT_WITHOUT_STATUS_BAR,
    width: LayoutConstants.WIDTH,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.NAVIGATION_BAR_BORDER,
  },
});
