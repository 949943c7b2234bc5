import { useState } from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../../platform/Flavour';
import { Haptics } from '../../platform/ui/Haptics';
import { CircleButtonStyles } from './CircleButtonStyles';
import { Pictures } from './Pictures';
import { ProductStrings } from '../strings/StringTables';

export interface AddToCartButtonProps {
  variant?: unknown;
  isInCart?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  floating?: boolean;
}

/** The circular button that adds the selected variant to the cart; the owner does the adding. */
export function AddToCartButton(props: AddToCartButtonProps) {
  const { isInCart, onPress, style, floating } = props;
  const [shown, setShown] = useState(isInCart === true);
  // Every new set of properties sets the picture from `isInCart` again, as the owner asks.
  const [given, setGiven] = useState(props);
  if (given !== props) {
    setGiven(props);
    setShown(isInCart === true);
  }

  const press = () => {
    setShown(true);
    if (isIOS()) Haptics.trigger('selection');
    onPress?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={ProductStrings.addToCartButton}
      style={[CircleButtonStyles.button, style, floating === true && CircleButtonStyles.floatingButton]}
      onPress={press}
    >
      <Image
        testID={shown ? 'iconAddToCartSelected' : 'iconAddToCart'}
        source={shown ? Pictures.iconAddToCartSelected : Pictures.iconAddToCart}
        style={CircleButtonStyles.icon}
      />
    </TouchableOpacity>
  );
}
