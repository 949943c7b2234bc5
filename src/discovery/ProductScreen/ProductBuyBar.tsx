/*
 * Draws the bar with which a product is liked, bought, put into the cart or entered for a raffle.
 * `ProductBuyBar` lays out three columns, and `CentralElement` picks the middle one from the
 * product's status. The bar holds no state of its own: the owner passes in status, time and flags
 * and hears of presses through callbacks. The same component serves as inline and as floating bar,
 * which differ in styles and test id.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '../../client/model/Product';
import { TimeUtils } from '../../core/utils/TimeUtils';
import { ActionButton } from '../../ui/components/ActionButton';
import { AddToCartButton } from '../../ui/components/AddToCartButton';
import { CheckoutButton } from '../../ui/components/CheckoutButton';
import { CountDown } from '../../ui/components/CountDown';
import { LikeButton } from '../../ui/components/LikeButton';
import { ProductStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout, ShadowStyles, TextStyles } from '../../ui/theme/SharedStyles';
import type { ProductStatus } from './ProductStatus';
import { createStyles } from '../../platform/createStyles';

/** Releases farther ahead than this (about five years) read "Coming soon" instead of counting down. */
export const COUNT_DOWN_LIMIT_MS = 157_784_630_000;

/** Room for a 50-point button and two 8-point margins at either side of the central element. */
export const BUTTON_AREA = Layout.buttonWidth + 2 * Layout.margin;

/** The floating bar: a 50-point button and an 8-point margin. */
export const FLOATING_BAR_HEIGHT = Layout.buttonWidth + Layout.margin;

/**
 * `now` is the time against which the release is measured, and `raffleJoined` is kept apart from
 * `status` because the owner alone knows of it.
 */
export interface ProductBuyBarProps {
  product: Product;
  hasLiked?: boolean;
  status: ProductStatus;
  now: number;
  floating?: boolean;
  promptOpenCart: boolean;
  raffleJoined: boolean;
  onLikeChanged: (product: Product | null | undefined, error: unknown) => void;
  onCheckout: () => void;
  onOpenCart: () => void;
  onAddToCart: () => void;
  onJoinRaffle: () => void;
  onCountDownEnd: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The first matching case wins, so the order is part of the behaviour: release, sold out,
 * in-store, raffle, purchase. A product sold out and in-store, for example, reads as sold out.
 */
function CentralElement(props: ProductBuyBarProps) {
  const { status, now, floating } = props;
  // An unreleased product without a release time has nothing to count down to and falls through to
  // the cases below.
  if (!status.released && status.releaseTime !== null) {
    // The limit itself still counts down; one second more reads "Coming soon".
    if (status.releaseTime - now <= COUNT_DOWN_LIMIT_MS) {
      return (
        <CountDown
          fromTime={status.releaseTime}
          interval={1000}
          formatTime={(left) => TimeUtils.formatCountDownTime(left, false)}
          onEnd={props.onCountDownEnd}
          style={[TextStyles.bold, styles.centredText]}
        />
      );
    }
    return <Text style={[TextStyles.bold, styles.centredText]}>{ProductStrings.comingSoon}</Text>;
  }
  // Has to precede the plain sold-out case, which would also match and hide that the raffle has
  // ended.
  if (status.soldOut && status.raffle) {
    return (
      <ActionButton active={false} text={ProductStrings.raffleJoinButtonTitleEnded} style={styles.round} />
    );
  }
  if (status.soldOut) {
    return (
      <ActionButton active={false} text={ProductStrings.soldOut} style={[styles.round, styles.darkGrey]} />
    );
  }
  if (status.instore) {
    return (
      <View style={[styles.round, styles.darkGrey, styles.label]}>
        <Text style={[TextStyles.bold, styles.whiteText]}>{ProductStrings.instoreOnlyButtonTitle}</Text>
      </View>
    );
  }
  // Has to precede the open raffle below, or someone who joined would be offered to join again.
  if (status.raffle && props.raffleJoined) {
    return (
      <ActionButton
        active={false}
        text={ProductStrings.raffleJoinButtonTitleJoined}
        style={styles.round}
        textStyle={TextStyles.green}
      />
    );
  }
  if (status.raffle) {
    return (
      <ActionButton
        text={ProductStrings.raffleJoinButtonTitle}
        style={styles.round}
        onPress={props.onJoinRaffle}
      />
    );
  }
  // Reached when none of the cases above matched. The floating variant gets a shadow, since it
  // lies over the page.
  return (
    <CheckoutButton
      onPressCheckout={props.onCheckout}
      onPressOpenCart={props.onOpenCart}
      promptOpenCart={props.promptOpenCart}
      style={floating ? [ShadowStyles.item, styles.floatingButton] : undefined}
    />
  );
}

/** The like button, the state-dependent central element and, for a buyable product, add-to-cart. */
export function ProductBuyBar(props: ProductBuyBarProps) {
  // The right column keeps its width even without add-to-cart, so the middle element stays
  // centred.
  const { product, hasLiked, status, floating, style } = props;
  return (
    <View
      testID={floating ? 'buy_bar_floating' : 'buy_bar'}
      style={[floating ? styles.floatingBar : styles.bar, style]}
    >
      <View style={styles.side}>
        <LikeButton product={product} hasLiked={hasLiked} floating={floating} changed={props.onLikeChanged} />
      </View>
      <View style={styles.centre}>
        <CentralElement {...props} />
      </View>
      <View style={styles.side}>
        {status.buyable ? (
          <AddToCartButton isInCart={false} floating={floating} onPress={props.onAddToCart} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two sides and the centre add up to the screen width: at 375 the centre is 375 - 2 * 66 = 243
 * wide.
 */
const styles = createStyles({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: Layout.buttonWidth + 2 * Layout.margin },
  floatingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: LayoutConstants.WIDTH,
    height: FLOATING_BAR_HEIGHT,
  },
  side: { width: BUTTON_AREA, alignItems: 'center', justifyContent: 'center' },
  centre: {
    width: LayoutConstants.WIDTH - 2 * BUTTON_AREA,
    height: Layout.buttonWidth,
    justifyContent: 'center',
  },
  round: { borderRadius: 25, height: Layout.buttonWidth },
  darkGrey: { backgroundColor: Colors.GREY_DARK },
  label: { alignItems: 'center', justifyContent: 'center' },
  whiteText: { color: Colors.WHITE },
  centredText: { textAlign: 'center' },
  floatingButton: { marginRight: 0 },
});
