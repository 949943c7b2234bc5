/*
 * Requests a store's legal text when the screen mounts and draws it as Markdown. State moves from
 * idle to loading and then to a text, with the overlay in place of the page while loading. A
 * failed request puts an error text into the same field, so it is drawn by the same Markdown view.
 * Unmounting stops the guard, after which a late answer is ignored.
 */
import { ScrollView, View } from 'react-native';
import { ApiRequests } from '../../client/ApiRequests';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { isAndroid } from '../../platform/Flavour';
import { MarkdownRenderer } from '../../ui/markdown/MarkdownRenderer';
import { MarkdownView } from '../../ui/markdown/MarkdownView';
import { LoadingOverlay } from '../../ui/components/LoadingOverlay';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/SharedStyles';
import { LegalTextStrings } from './LegalTextStrings';
import { MarkdownStyles } from './MarkdownStyles';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

export type LegalTextScreenProps = ScreenPropsOf<typeof Screens.LegalTextScreen>;

interface LegalTextState {
  text?: string;
  loading: boolean;
}

/**
 * Tests for absence and not for falsiness, so a store id of 0 still counts as given.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One legal text of a store, loaded once per opening and shown as Markdown. */
export class LegalTextScreen extends NavigationComponent<LegalTextScreenProps, LegalTextState> {
  static navigatorStyle = NavigatorStyles.standard;
  override state: LegalTextState = { loading: false };
  private readonly requests = new RequestGuard();

  override componentDidMount(): void {
    super.componentDidMount();
    const store = this.props.fromStore;
    // Without both id and type there is nothing to ask for: loading stays false and the page is
    // shown empty, with no overlay that would never end.
    if (!store || !hasValue(store.id) || !hasValue(store.type)) return;
    this.setState({ loading: true });
    ApiRequests.getStoreLegalText(store.id as number, store.type as string, (text, error) => {
      // The request is not cancelled on unmount, so its callback can arrive afterwards; it must
      // not set state on a screen that has gone.
      if (this.requests.isStopped) return;
      // Text and loading change in a single update, so the page never appears without its text in
      // between. An error takes precedence over any text, and a missing text without an error
      // becomes an empty string.
      this.setState({ text: error ? LegalTextStrings.errorLoading : (text ?? ''), loading: false });
    });
  }

  override componentWillUnmount(): void {
    // Stopped before the base class cleans up, so an answer arriving from then on is already
    // refused.
    this.requests.stop();
    super.componentWillUnmount();
  }

  /**
   * The two flavours use different Markdown components under the same testID. Only the renderer
   * outside Android takes the style table with the heading sizes; the Android view gets just a box
   * style.
   */
  override render() {
    const { loading, text } = this.state;
    return (
      <View testID="content-kestro.LegalTextScreen" style={styles.screen}>
        {loading ? (
          <LoadingOverlay />
        ) : (
          <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="legal_text_page">
            {isAndroid() ? (
              <MarkdownView testID="legal_text" text={text ?? ''} style={styles.markdownView} />
            ) : (
              <MarkdownRenderer
                testID="legal_text"
                text={text}
                markdownStyles={MarkdownStyles}
                style={styles.inset}
              />
            )}
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * The content starts one navigation bar height down, so the bar does not cover the first lines.
 * The Android view has a fixed height of the window less 80, for example 720 in a window of 800,
 * while the other renderer has only padding and grows with its text.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.GREY_WARM },
  page: { flex: 1, backgroundColor: Colors.GREY_WARM },
  content: { paddingTop: LayoutConstants.NAV_HEIGHT },
  markdownView: {
    width: LayoutConstants.WIDTH,
    height: LayoutConstants.HEIGHT - 80,
    padding: 15,
    backgroundColor: Colors.GREY_WARM,
  },
  inset: { padding: 15 },
});
