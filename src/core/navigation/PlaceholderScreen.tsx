import { StyleSheet, Text, View } from 'react-native';
import { NavigationComponent, type NavigationComponentProps } from './NavigationComponent';

export interface PlaceholderScreenProps extends NavigationComponentProps {
  title?: string;
}

/**
 * A titled empty screen that stands under a screen id until that screen is built, so that the tab
 * shell and every link already lead somewhere. It names itself in the bar unless its opener did.
 */
export function createPlaceholderScreen(screenId: string, title: () => string) {
  class PlaceholderScreen extends NavigationComponent<PlaceholderScreenProps> {
    static displayName = screenId.replace(/^kestro\./, '');

    componentDidAppear(): void {
      if (!this.props.title) this.setNavigationBarTitle(title());
    }

    override render() {
      return (
        <View style={styles.screen} testID={`content-${screenId}`}>
          <Text role="heading" style={styles.title}>
            {title()}
          </Text>
        </View>
      );
    }
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', color: '#2c2c2c' },
});
