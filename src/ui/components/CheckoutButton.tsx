/*
 * Turns its props into a few flags and draws a row of ActionButtons from them. While prompting,
 * the row holds the open-cart button, an optional stepper and a buy button shrunk to nothing;
 * otherwise it holds an optional add-to-cart button and the full buy button. No quantity is stored
 * here: presses go out through the callbacks, and new numbers must come back in as props. A ref
 * keeps the last prompt and quantity so that a change in either can be animated.
 */
import { useRef } from 'react';
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../platform/Flavour';
import { ProductStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { Layout } from '../theme/SharedStyles';
import { ActionButton } from './ActionButton';
import { createStyles } from '../../platform/createStyles';

export interface CheckoutButtonProps {
  onPressCheckout?: () => void;
  onPressAddToCart?: () => void;
  onPressOpenCart?: () => void;
  onPressIncrement?: () => void;
  onPressDecrement?: () => void;
  /**
   * No value means no upper limit. A value of 1 hides the whole stepper, not just the plus.
   */
  maxQuantity?: number;
  /**
   * The stepper needs a value here, but 0 counts as one: the check is for null and undefined, so 0
   * is drawn as "0".
   */
  quantityInCart?: number;
  promptOpenCart?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The buy bar of the product page: cart button, quantity stepper and buy button. */
export function CheckoutButton(props: CheckoutButtonProps) {
  const { maxQuantity, quantityInCart, promptOpenCart, style } = props;
  const prompting = promptOpenCart === true;

  // Starts out equal to the first props, so mounting does not animate. A ref is used because
  // updating it must not cause another render.
  const previous = useRef({ promptOpenCart, quantityInCart });
  // This runs during render because configureNext applies to the next layout, the one this render
  // is about to produce. In an effect it would come after the change had been committed. A new
  // maxQuantity alone does not animate.
  if (
    previous.current.promptOpenCart !== promptOpenCart ||
    previous.current.quantityInCart !== quantityInCart
  ) {
    previous.current = { promptOpenCart, quantityInCart };
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
  }

  // While prompting, the cart button appears even without a callback; otherwise onPressAddToCart
  // decides whether it is there.
  const showCart = prompting || props.onPressAddToCart !== undefined;
  const showStepper = prompting && quantityInCart != null && maxQuantity !== 1;
  // With 1 in the cart and a maximum of 3 the plus is shown, with 3 of 3 it is not. It has an
  // effect only inside the stepper.
  const showIncrement = maxQuantity == null || (quantityInCart ?? 0) < maxQuantity;
  // Off Android the second entry is false, which React Native ignores in a style array.
  const stretch = [styles.stretch, isAndroid() && styles.androidHeight];

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.inner}>
        {showCart &&
          (prompting ? (
            <ActionButton
              text={ProductStrings.openCartButton}
              style={[stretch, { backgroundColor: Colors.GREEN }]}
              textStyle={{ color: Colors.TEXT }}
              onPress={props.onPressOpenCart}
            />
          ) : (
            <ActionButton
              text={ProductStrings.addToCartButton}
              style={[stretch, { backgroundColor: Colors.IMAGE_BACKGROUND_COLOR }]}
              textStyle={{ color: Colors.TEXT }}
              onPress={props.onPressAddToCart}
            />
          ))}
        {showStepper && (
          <>
            <ActionButton
              text="-"
              style={styles.step}
              textStyle={styles.stepLabel}
              onPress={props.onPressDecrement}
            />
            <ActionButton
              text={String(quantityInCart)}
              style={styles.quantity}
              textStyle={styles.quantityLabel}
            />
            {showIncrement && (
              <ActionButton
                text="+"
                style={styles.step}
                textStyle={styles.stepLabel}
                onPress={props.onPressIncrement}
              />
            )}
          </>
        )}
        {prompting ? (
          // Collapsed: out of sight, out of touch and out of the accessibility tree.
          <View
            style={styles.collapsed}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <ActionButton text="" disabled style={[styles.collapsed, styles.collapsedButton]} />
          </View>
        ) : (
          <ActionButton
            text={ProductStrings.checkoutButton}
            style={[stretch, { backgroundColor: Colors.PRIMARY_DARK }]}
            onPress={props.onPressCheckout}
          />
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  bar: { flex: 1, flexDirection: 'row', borderRadius: 25, marginRight: Layout.margin },
  inner: { flex: 1, flexDirection: 'row', borderRadius: 25, overflow: 'hidden' },
  stretch: { flex: 1, borderRadius: 25 },
  androidHeight: { maxHeight: Layout.buttonWidth },
  step: { minWidth: Layout.buttonWidth, backgroundColor: Colors.IMAGE_BACKGROUND_COLOR },
  stepLabel: { color: Colors.PRIMARY_DARK },
  quantity: { backgroundColor: Colors.IMAGE_BACKGROUND_COLOR, paddingHorizontal: 4 },
  quantityLabel: { color: Colors.TEXT },
  collapsed: { width: 0, flex: 0, overflow: 'hidden' },
  collapsedButton: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
});
