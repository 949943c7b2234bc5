/**
 * ModalAddressSelector: a modal that offers the backend's suggestions for an entered address
 * beside the entered address itself, with the differing parts highlighted.
 *
 * Props: `addresses` (the suggestions; none: "We couldn't find the address."), `currentAddress`
 * (what the user entered), `contentOffset` (space above the content, default 0),
 * `onAddressPress(address)` (a suggestion's or the entered address's card), `onEditAddressPress()`
 * (the row "Edit address again", and the platform's back request while it shows).
 */
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ModalColumn } from '../../platform/ModalColumn';
import { AddressUtils, type AddressLike } from '../../core/utils/AddressUtils';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/TextStyles';
import { AddressSelectorStrings } from './AddressSelectorStrings';
import { SelectableAddress } from './SelectableAddress';
import { createStyles } from '../../platform/createStyles';

export interface ModalAddressSelectorProps<A extends AddressLike = AddressLike> {
  addresses?: readonly A[] | null;
  currentAddress?: A | null;
  contentOffset?: number;
  onAddressPress?: (address: A | null | undefined) => void;
  onEditAddressPress?: () => void;
}

const HIDDEN_KEYS = ['email', 'phoneNumber'];

/** The keys in which the entered address differs from any suggestion, in the order first met. */
function unionOfDifferences(
  current: AddressLike | null | undefined,
  suggestions: readonly AddressLike[],
): string[] {
  const keys: string[] = [];
  for (const suggestion of suggestions) {
    for (const key of AddressUtils.getAddressKeysThatDiffers(current, suggestion)) {
      if (!keys.includes(key)) keys.push(key);
    }
  }
  return keys;
}

export function ModalAddressSelector<A extends AddressLike = AddressLike>({
  addresses,
  currentAddress,
  contentOffset = 0,
  onAddressPress,
  onEditAddressPress,
}: ModalAddressSelectorProps<A>) {
  const suggestions = addresses ?? [];
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onEditAddressPress?.()}>
      <ModalColumn>
        <ScrollView
          testID="address_selector"
          style={styles.backdrop}
          contentContainerStyle={{ paddingTop: contentOffset }}
        >
          {suggestions.length === 0 ? (
            <View style={styles.notFound}>
              <Text style={[TextStyles.header, styles.headerColour]}>
                {AddressSelectorStrings.addressNotFound}
              </Text>
            </View>
          ) : (
            <>
              <Text style={[TextStyles.header, styles.header]}>
                {suggestions.length === 1
                  ? AddressSelectorStrings.chooseAddress
                  : AddressSelectorStrings.chooseAddresses}
              </Text>
              {suggestions.map((suggestion, index) => (
                <SelectableAddress
                  key={index}
                  testID={`address_suggestion_${index}`}
                  style={styles.card}
                  address={suggestion}
                  hiddenAddressKeys={HIDDEN_KEYS}
                  highlightKeys={AddressUtils.getAddressKeysThatDiffers(currentAddress, suggestion)}
                  onAddressPress={onAddressPress}
                />
              ))}
            </>
          )}
          <Text style={[TextStyles.header, styles.header, styles.ownHeader]}>
            {AddressSelectorStrings.useMyAddress}
          </Text>
          <SelectableAddress
            testID="address_entered"
            style={styles.card}
            address={currentAddress}
            hiddenAddressKeys={HIDDEN_KEYS}
            highlightKeys={unionOfDifferences(currentAddress, suggestions)}
            onAddressPress={onAddressPress}
          />
          <TouchableOpacity
            testID="address_selector_edit"
            accessibilityRole="button"
            style={styles.editRow}
            onPress={() => onEditAddressPress?.()}
          >
            <Text style={styles.editText}>{AddressSelectorStrings.editAddress}</Text>
          </TouchableOpacity>
        </ScrollView>
      </ModalColumn>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, backgroundColor: 'rgba(22,22,22,0.6)' },
  notFound: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  header: { paddingHorizontal: 15, paddingVertical: 8, color: Colors.GREY_LIGHT },
  headerColour: { color: Colors.GREY_LIGHT },
  ownHeader: { marginTop: 10 },
  card: { marginBottom: 1 },
  editRow: {
    marginTop: 1,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  editText: { fontWeight: 'bold', fontSize: 16, color: Colors.PRIMARY_DARK },
});
