/*
 * Renders an address book without state of its own: it narrows the given entries by country, hands
 * each remaining one with its three callbacks to a selectable card, and ends with a row for adding
 * an address. A press merely reports the entry to the caller, so a deleted entry disappears once
 * new props arrive without it. Header and cards depend on the narrowed list, so a book that holds
 * entries for other countries alone looks the same as an empty one.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { Address } from '../../client/model/Address';
import { AddressUtils } from '../../core/utils/AddressUtils';
import { SelectableAddress } from '../../ui/commerce/SelectableAddress';
import { AddressStrings } from '../../ui/strings/AddressStrings';
import { StandardStrings } from '../../ui/strings/StandardStrings';
import { Colors } from '../../ui/theme/Colors';
import { TextStyles } from '../../ui/theme/TextStyles';
import { createStyles } from '../../platform/createStyles';

export interface AddressBookListProps {
  addresses?: readonly Address[] | null;
  countryCodes: readonly string[];
  onSelect: (address: Address) => void;
  onEdit: (address: Address) => void;
  onDelete: (address: Address) => void;
  onAdd: () => void;
}

/** The address book's entries for the offered countries, each selectable and editable, then "Add new address". */
export function AddressBookList({
  addresses,
  countryCodes,
  onSelect,
  onEdit,
  onDelete,
  onAdd,
}: AddressBookListProps) {
  // Null and undefined become an empty list, so the add row stays usable while there is no book.
  // Test ids and fallback keys count within this narrowed list: with a GB entry followed by a DE
  // entry and DE alone offered, the DE entry is address_book_0.
  const shown = (addresses ?? []).filter((entry) => AddressUtils.isAddressFromCountries(entry, countryCodes));
  return (
    <View>
      {shown.length > 0 && (
        <>
          <Text style={[TextStyles.header, styles.header]}>{AddressStrings.recentAddresses}</Text>
          {shown.map((entry, index) => (
            <View key={entry.id ?? `entry_${index}`} style={index > 0 && styles.divider}>
              <SelectableAddress
                testID={`address_book_${index}`}
                address={entry}
                editable
                actionText={StandardStrings.select}
                onAddressPress={() => onSelect(entry)}
                onAddressEditPress={() => onEdit(entry)}
                onAddressDeletePress={() => onDelete(entry)}
              />
            </View>
          ))}
        </>
      )}
      <TouchableOpacity
        testID="address_book_add"
        accessibilityRole="button"
        style={[styles.addRow, shown.length > 0 && styles.divider]}
        onPress={onAdd}
      >
        <Text style={styles.addText}>{AddressStrings.addNewAddress}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyles({
  header: { paddingHorizontal: 15, paddingVertical: 8 },
  divider: { marginTop: 1 },
  addRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  addText: { fontWeight: 'bold', fontSize: 16, color: Colors.PRIMARY_DARK },
});
