import { Image } from 'react-native';
import { Colors } from '../theme/Colors';
import { ActionButton, type ActionButtonProps } from './ActionButton';
import { Pictures } from './Pictures';
import { createStyles } from '../../platform/createStyles';

/** An action button that shows the PayPal logo in place of its label. */
export function PayPalCheckoutButton(props: ActionButtonProps) {
  return (
    <ActionButton {...props}>
      <Image
        testID="logoPaypalWhite"
        source={Pictures.logoPaypalWhite}
        resizeMode="contain"
        style={styles.logo}
      />
    </ActionButton>
  );
}

const styles = createStyles({
  logo: { height: 26, width: 110, alignSelf: 'center', tintColor: Colors.WHITE },
});
