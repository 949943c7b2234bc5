import { ActivityIndicator, View } from 'react-native';
import type { ApiError } from '../../client/ApiError';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { AppStatusBar } from '../../ui/components/AppStatusBar';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { createStyles } from '../../platform/createStyles';
import { ProductScreenStrings } from './ProductScreenStrings';

export interface ProductLoadStateProps {
  /** Null while the product is on its way. */
  error: ApiError | null;
  /** Absent where trying again cannot help (an id that names no product). */
  onRetry?: () => void;
}

/** The product page before it has a product: the spinner, or why it failed with "Try again". */
export function ProductLoadState({ error, onRetry }: ProductLoadStateProps) {
  if (error) {
    return (
      <View style={[styles.screen, styles.failed]} testID={`content-${Screens.ProductScreen}`}>
        <AppStatusBar />
        <PlaceholderView
          error={error}
          caption={StandardStrings.unknownErrorWhileLoading}
          buttonTitle={ProductScreenStrings.tryAgain}
          onPress={onRetry}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={`content-${Screens.ProductScreen}`}>
      <AppStatusBar />
      <View style={styles.loading}>
        <ActivityIndicator testID="product_loading" size="small" color={Colors.ACTIVITY_INDICATOR} />
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
  failed: { paddingTop: LayoutConstants.NAV_HEIGHT },
  loading: {
    marginTop: LayoutConstants.NAV_HEIGHT,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
