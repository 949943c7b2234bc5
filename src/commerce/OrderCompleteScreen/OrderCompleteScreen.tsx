/*
 * Shows a static confirmation with the store's name, if there is one, and a single button that
 * leads out. The owner may take over the leaving through `onDonePress`; without it the page
 * dismisses the modal it is in. No order data is loaded or changed here.
 */
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import iconKestroRounded from '../../app/res/icons/iconKestroRounded.png';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { ActionButton } from '../../ui/components/ActionButton';
import { CheckoutStrings, StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { createStyles } from '../../platform/createStyles';

export type OrderCompleteScreenProps = ScreenPropsOf<typeof Screens.OrderCompleteScreen>;

/**
 * An imported image may be a numeric asset reference, which `Image` takes as it is, or a string,
 * which has to be wrapped as a `uri`.
 */
const icon: ImageSourcePropType =
  typeof iconKestroRounded === 'number' ? iconKestroRounded : { uri: iconKestroRounded };

/** The thank-you page in place of the checkout; "Done" closes the checkout's modal. */
export class OrderCompleteScreen extends NavigationComponent<OrderCompleteScreenProps> {
  /**
   * A copy, so that a change to this screen's style does not reach the others sharing the standard
   * one.
   */
  static navigatorStyle = { ...NavigatorStyles.standard };

  /**
   * The page sets its title itself, each time it appears, so the opener need not pass one.
   */
  componentDidAppear(): void {
    this.setNavigationBarTitle(CheckoutStrings.orderCompleteTitle);
  }

  /** The page stays until "Done". */
  override navBackButtonPressedAndroid(): boolean {
    // Reports the press as handled while doing nothing, which keeps the finished checkout from
    // being reopened by going back.
    return true;
  }

  private _done = (): void => {
    // The callback replaces the dismissal rather than preceding it: an owner that passes one has
    // to close the page itself.
    if (this.props.onDonePress) this.props.onDonePress();
    else this.props.navigator.dismissModal();
  };

  override render() {
    // Without a name, or with an empty one, the whole sentence is left out, since it would have a
    // gap where the store belongs.
    const name = this.props.productStore?.name;
    return (
      <ScrollView style={styles.screen} testID="content-kestro.OrderCompleteScreen">
        <View style={styles.space} />
        <View style={styles.box}>
          <Image source={icon} resizeMode="contain" style={styles.icon} testID="iconKestroRounded" />
          <Text style={styles.header}>{CheckoutStrings.orderCompleteHeader}</Text>
          {name ? (
            <Text style={styles.store}>
              {CheckoutStrings.formatText(CheckoutStrings.orderCompleteDescription, name)}
            </Text>
          ) : null}
        </View>
        <ActionButton testID="order_complete_done" text={StandardStrings.done} onPress={this._done} />
      </ScrollView>
    );
  }
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.GREY_WARM },
  space: { height: LayoutConstants.NAV_HEIGHT + 10 },
  box: { backgroundColor: Colors.WHITE, paddingHorizontal: 20, paddingVertical: 50, alignItems: 'center' },
  icon: { width: 80, height: 80 },
  header: { fontSize: 20, textAlign: 'center', marginTop: 20, color: Colors.TEXT },
  store: { fontSize: 14, textAlign: 'center', marginTop: 10, color: Colors.TEXT },
});
