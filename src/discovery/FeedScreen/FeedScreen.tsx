import { StyleSheet, Text, View } from 'react-native';
import {
  MainNavigationComponent,
  type MainNavigationComponentProps,
} from '../../core/navigation/MainNavigationComponent';
import { StandardStrings } from '../../ui/strings/StandardStrings';

export interface FeedScreenProps extends MainNavigationComponentProps {
  next?: string;
  filter?: unknown;
  filterJSON?: string;
  title?: string;
}

/** The least feed until the feed itself is built: it already routes links as the Feed tab's root. */
export class FeedScreen extends MainNavigationComponent<FeedScreenProps> {
  /** Only the home feed routes links; a feed opened with a cursor or a filter declines them. */
  override shouldHandleDeeplink(): boolean {
    const { next, filter, filterJSON } = this.props;
    return !next && !filter && !filterJSON;
  }

  componentDidAppear(): void {
    if (this.props.title) this.setNavigationBarTitle(this.props.title);
  }

  override render() {
    return (
      <View style={styles.screen} testID="content-kestro.FeedScreen">
        <Text role="heading" style={styles.title}>
          {this.props.title || StandardStrings.feedScreenTitle}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', color: '#2c2c2c' },
});
