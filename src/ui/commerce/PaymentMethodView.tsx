/**
 * PaymentMethodView: the payment-method card — title, the method's icon and description.
 *
 * Props: `paymentMethod` (a record with `description`, `icon`, `typeLabel`; absent shows
 * `placeHolderText`), `clickable` (false: no presses and no action word), `actionText` (default
 * "change"), `onChangePaymentMethod()`, `style` (outer box), `containerStyle` (the card inside).
 */
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { HighlightContainer } from '../components/HighlightContainer';
import { CheckoutStrings } from '../strings/CheckoutStrings';
import { StandardStrings } from '../strings/StandardStrings';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { TextStyles } from '../theme/TextStyles';
import { createStyles } from '../../platform/createStyles';

export interface PaymentMethodRecord {
  description?: string | null;
  icon?: ImageSourcePropType | null;
  typeLabel?: string | null;
}

export interface PaymentMethodViewProps {
  paymentMethod?: PaymentMethodRecord | null;
  placeHolderText?: string;
  clickable?: boolean;
  actionText?: string;
  onChangePaymentMethod?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PaymentMethodView({
  paymentMethod,
  placeHolderText,
  clickable,
  actionText,
  onChangePaymentMethod,
  style,
  containerStyle,
}: PaymentMethodViewProps) {
  const icon = paymentMethod?.icon;
  const naturalWidth = paymentMethod?.typeLabel === 'PayPal';
  const card = (
    <View style={[styles.card, containerStyle]}>
      <Text style={TextStyles.cardTitle}>{CheckoutStrings.paymentMethod}</Text>
      <View style={styles.row}>
        {icon ? (
          <Image
            testID="payment_method_icon"
            source={icon}
            resizeMode="contain"
            style={[styles.icon, naturalWidth ? styles.naturalWidth : styles.fixedWidth]}
          />
        ) : (
          <View testID="payment_method_no_icon" style={[styles.icon, styles.fixedWidth]} />
        )}
        <Text numberOfLines={1} style={[TextStyles.standard, styles.description]}>
          {paymentMethod ? (paymentMethod.description ?? '') : (placeHolderText ?? '')}
        </Text>
      </View>
      {clickable !== false && (
        <Text style={[TextStyles.cardAction, styles.action]}>{actionText ?? StandardStrings.change}</Text>
      )}
    </View>
  );
  if (clickable === false) return <View style={style}>{card}</View>;
  return (
    <HighlightContainer
      testID="payment_method_view"
      accessibilityRole="button"
      style={style}
      onPress={() => onChangePaymentMethod?.()}
    >
      {card}
    </HighlightContainer>
  );
}

const styles = createStyles({
  card: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT, padding: LayoutConstants.CARD_INLINE_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  icon: { height: 20, marginRight: 10 },
  fixedWidth: { width: 30 },
  // The PayPal logo at its own proportions (120 × 32).
  naturalWidth: { aspectRatio: 120 / 32 },
  description: { width: LayoutConstants.WIDTH * 0.7 },
  action: {
    position: 'absolute',
    top: LayoutConstants.CARD_INLINE_PADDING,
    right: LayoutConstants.CARD_INLINE_PADDING,
  },
});
