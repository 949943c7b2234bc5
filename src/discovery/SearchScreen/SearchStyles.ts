import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout } from '../../ui/theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

/** The search screen's style sheet. */
export const SearchStyles = createStyles({
  searchScreen: {
    flex: 1,
    paddingTop: LayoutConstants.STATUS_BAR_HEIGHT,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  topBarContainer: { flexDirection: 'row', alignItems: 'center', height: 40, margin: 10 },
  backButton: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  backIcon: { width: 24, height: 24, tintColor: Colors.PRIMARY },
  searchBarContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    borderRadius: 2,
  },
  searchBarIcon: { width: 20, height: 20, tintColor: Colors.BLACK, marginLeft: 10 },
  searchBarTextInput: { flex: 1, height: 40, paddingLeft: 10 },
  searchBarCancelContainer: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  searchBarCancelIcon: { width: 20, height: 20, tintColor: Colors.BLACK },
  searchbarContainerIOS: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LayoutConstants.NAV_HEIGHT_WITHOUT_STATUS_BAR,
  },
  searchBarContainerIOS: { flex: 1 },
  backButtonIOS: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  backIconIOS: { width: 24, height: 24, tintColor: Colors.PRIMARY },
  suggestion: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  suggestionTopBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GREY_LIGHT },
  suggestionIcon: { width: 20, height: 20, tintColor: Colors.GREY_DARK, marginRight: 10 },
  suggestionDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY_LIGHT },
  suggestionText: { color: Colors.TEXT, marginRight: 15 },
  suggestionHighlightedText: { fontWeight: '500', color: Colors.TEXT },
  suggestions: { flex: 1, paddingTop: 22 },
  recentlyViewedProducts: { alignSelf: 'stretch', marginTop: 10, marginBottom: 10 },
  results: { flex: 1 },
  headerTitle: { marginTop: Layout.margin, textAlign: 'center' },
});
