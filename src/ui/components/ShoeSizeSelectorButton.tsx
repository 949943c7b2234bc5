/*
 * Shows the shoe sizes held in the store's filter as a floating button, and opens the selector
 * screen on a press. `shoeSizeLabel` turns the list into a text and a `chosen` flag, and the
 * button picks its text styles by that flag. The button itself does not change the sizes; a new
 * label comes through `useSelector` when the filter changes.
 */
import { useSelector } from 'react-redux';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ShoeSize } from '../../client/model/ShoeSize';
import { AppNavigation, Screens } from '../../core/navigation/ScreenRoutes';
import { StringUtils } from '../../core/utils/StringUtils';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';
import { Colors } from '../theme/Colors';
import { Layout, TextStyles } from '../theme/SharedStyles';
import type { KitStoreState } from './KitStoreState';
import { createStyles } from '../../platform/createStyles';

export const SizeButtonStrings = LocalizedStringTable.create(
  { size: 'Size', sizes: 'Sizes' },
  { size: 'Größe', sizes: 'Größen' },
);

export interface ShoeSizeSelectorButtonProps {
  style?: StyleProp<ViewStyle>;
  defaultText?: string;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
}

const NO_SIZES: ShoeSize[] = [];

/** The label of the size button: the first chosen size (with " ..." when there are more), else a prompt. */
export function shoeSizeLabel(
  shoeSizes: ShoeSize[] | null | undefined,
  defaultText?: string,
): { text: string; chosen: boolean } {
  const sizes = shoeSizes ?? NO_SIZES;
  if (sizes.length > 0) {
    // A size such as '44 1/2' is shown as '44½'. The fallbacks keep the label a string when the
    // size has no value or the formatter returns none.
    const first = StringUtils.formatVulgarFractions(sizes[0]?.value ?? '', '') ?? '';
    // The sizes '42', '43' and '44 1/2' give '42 ...', while '42' alone gives '42'.
    return { text: sizes.length > 1 ? `${first} ...` : first, chosen: true };
  }
  // This tests for truth, so an empty `defaultText` also gives way to the prompt, which reads
  // 'Size?' with the English strings.
  return { text: defaultText ? defaultText : `${SizeButtonStrings.size}?`, chosen: false };
}

/** The floating circular button that shows the user's shoe size and opens the size selector. */
export function ShoeSizeSelectorButton({
  style,
  defaultText,
  activeTextStyle,
  inactiveTextStyle,
}: ShoeSizeSelectorButtonProps) {
  // A state without `filter` gives undefined, which the label treats like an empty list.
  const shoeSizes = useSelector((state: KitStoreState) => state.filter?.shoeSizes);
  const { text, chosen } = shoeSizeLabel(shoeSizes, defaultText);

  const press = () => {
    // The modal's own animation is off, while `animateBlur` is handed on with the props for the
    // external native screen.
    AppNavigation.showModal({
      screen: Screens.ShoeSizeSelectorScreen,
      animationType: 'none',
      passProps: {
        externalNativeScreenClass: 'KestroApp.BlurBackgroundViewController',
        externalNativeScreenProps: { animateBlur: true },
      },
    });
  };

  // Owner styles come last in both arrays, so `style` can move the button from its place at the
  // bottom and the text styles can replace the label's colour.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, style]} onPress={press}>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          chosen ? [styles.chosen, activeTextStyle] : [{ color: Colors.TEXT_LIGHT }, inactiveTextStyle],
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `minWidth` and `minHeight` set the smallest size, so a longer label can widen the button. The
 * absolute position takes it out of its parent's layout flow.
 */
const styles = createStyles({
  // In the text colour: the brand green reads 1.6:1 on the white button.
  chosen: { color: Colors.TEXT, fontWeight: 'bold' },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: Layout.margin,
    minWidth: Layout.buttonWidth,
    minHeight: Layout.buttonWidth,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.GREY_DARK,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { ...TextStyles.standard, fontSize: 12, textAlign: 'center', margin: 0 },
});
