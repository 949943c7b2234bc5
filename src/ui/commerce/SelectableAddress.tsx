/**
 * SelectableAddress: the card of one address as formatted text.
 *
 * Props: `address`, `placeHolderText` (shown without an address), `hiddenAddressKeys`,
 * `highlightKeys` (those parts on a grey ground), `titleText`, `actionText` (top right; default
 * "select"; pass " " for none), `clickable` (false: no presses), `editable` (true: lies in a swipe
 * row; needs `address`), `onAddressPress(address)`, `onAddressEditPress()` / `onAddressDeletePress()`
 * (the swipe buttons "Edit" and "Delete", each only when given), `style`, `testID`.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AddressUtils, type AddressLike, type AddressTextRange } from '../../core/utils/AddressUtils';
import { SwipeRow, type SwipeButton } from '../../platform/ui/SwipeRow';
import { HighlightContainer } from '../components/HighlightContainer';
import { StandardStrings } from '../strings/StandardStrings';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { TextStyles } from '../theme/TextStyles';
import { SelectableAddressStrings } from './SelectableAddressStrings';
import { createStyles } from '../../platform/createStyles';

export interface SelectableAddressProps<A extends AddressLike = AddressLike> {
  address?: A | null;
  placeHolderText?: string;
  hiddenAddressKeys?: readonly string[] | null;
  highlightKeys?: readonly string[] | null;
  titleText?: string;
  actionText?: string;
  clickable?: boolean;
  editable?: boolean;
  onAddressPress?: (address: A | null | undefined) => void;
  onAddressEditPress?: () => void;
  onAddressDeletePress?: () => void;
  /** Told when the swipe row opens and closes. */
  onSwipeOpen?: () => void;
  /** An owner keeping one row open at a time passes false to close this one. */
  swipeOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function addressText(
  address: AddressLike | null | undefined,
  hiddenKeys: readonly string[] | null | undefined,
  highlightKeys: readonly string[] | null | undefined,
  placeHolderText: string | undefined,
): ReactNode {
  if (!address) return placeHolderText ?? '';
  const parts: AddressTextRange[] = [];
  const text = AddressUtils.getFormattedAddressString(
    address,
    AddressUtils.getSortedKeys(hiddenKeys ?? []),
    parts,
  );
  if (!highlightKeys || highlightKeys.length === 0) return text;
  return parts.map((part, index) =>
    part.key !== 'separator' && highlightKeys.includes(part.key) ? (
      <Text key={index} testID={`address_highlight_${part.key}`} style={styles.highlight}>
        {` ${part.value} `}
      </Text>
    ) : (
      <Fragment key={index}>{part.value}</Fragment>
    ),
  );
}

export function SelectableAddress<A extends AddressLike = AddressLike>(props: SelectableAddressProps<A>) {
  const {
    address,
    placeHolderText,
    hiddenAddressKeys,
    highlightKeys,
    titleText,
    actionText,
    clickable,
    editable,
    onAddressPress,
    onAddressEditPress,
    onAddressDeletePress,
    onSwipeOpen,
    swipeOpen,
    style,
    testID,
  } = props;

  const content = (
    <View style={styles.inner}>
      {!!titleText && <Text style={[TextStyles.cardTitle, styles.title]}>{titleText}</Text>}
      <Text testID={testID ? `${testID}_text` : undefined} style={TextStyles.standard}>
        {addressText(address, hiddenAddressKeys, highlightKeys, placeHolderText)}
      </Text>
      <Text style={[TextStyles.cardAction, styles.action]}>
        {actionText ?? SelectableAddressStrings.select}
      </Text>
    </View>
  );

  const card =
    clickable === false ? (
      <View testID={testID} style={[styles.card, style]}>
        {content}
      </View>
    ) : (
      <HighlightContainer
        testID={testID}
        accessibilityRole="button"
        style={[styles.card, style]}
        onPress={() => onAddressPress?.(address)}
      >
        {content}
      </HighlightContainer>
    );

  if (!editable || !address) return card;
  const buttons: SwipeButton[] = [];
  if (onAddressEditPress) {
    buttons.push({
      text: StandardStrings.edit,
      backgroundColor: Colors.SWIPE_BUTTON,
      onPress: onAddressEditPress,
      testID: testID ? `${testID}_edit` : undefined,
    });
  }
  if (onAddressDeletePress) {
    buttons.push({
      text: StandardStrings.delete,
      backgroundColor: Colors.SWIPE_BUTTON_DESTRUCTIVE,
      onPress: onAddressDeletePress,
      testID: testID ? `${testID}_delete` : undefined,
    });
  }
  return (
    <SwipeRow
      testID={testID ? `${testID}_swipe` : undefined}
      sensitivity={1}
      buttons={buttons}
      open={swipeOpen}
      onOpen={onSwipeOpen}
    >
      {card}
    </SwipeRow>
  );
}

const styles = createStyles({
  card: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  inner: { padding: LayoutConstants.CARD_INLINE_PADDING },
  title: { marginBottom: 5 },
  action: {
    position: 'absolute',
    top: LayoutConstants.CARD_INLINE_PADDING,
    right: LayoutConstants.CARD_INLINE_PADDING,
  },
  highlight: { backgroundColor: Colors.GREY_LIGHT, color: Colors.BLACK },
});
