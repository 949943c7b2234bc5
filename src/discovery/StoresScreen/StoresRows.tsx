/*
 * Draws the rows of the stores list: headers, spinners, messages, spacers and the paired history
 * tiles. The components hold no state; what they show comes from their props and the shared
 * string, colour and layout tables. A history pair goes from `ZorpRecordPairRow` to
 * `ZorpRecordTile`, which picks the cell for the result's type, and a press travels back up with
 * the whole record.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../client/model/Product';
import type { UrlResult } from '../../client/model/UrlResult';
import type { ZorpRecord } from '../../client/model/ZorpRecord';
import { isIOS } from '../../platform/Flavour';
import { ActionButton } from '../../ui/components/ActionButton';
import { StandardStrings, StoreStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { ProductCell, UrlResultCell, type SizeFilter } from '../../ui/tiles';
import { createStyles } from '../../platform/createStyles';

/**
 * Shared by the stores header and the history title, so the two stay the same size on each
 * platform.
 */
const headerFontSize = () => (isIOS() ? 16 : 18);

/** The two centred lines above the stores. */
export function StoresHeaderRow() {
  const fontSize = headerFontSize();
  return (
    <View testID="stores_header" style={styles.header}>
      <Text style={[styles.headerText, { fontSize }]}>{StoreStrings.headerText}</Text>
      <Text style={[styles.headerSubText, { fontSize }]}>{StoreStrings.headerSubText}</Text>
    </View>
  );
}

export function StoresLoadingRow() {
  return (
    <View testID="stores_loading" style={styles.contentRow}>
      <ActivityIndicator size="small" color={Colors.ACTIVITY_INDICATOR} />
    </View>
  );
}

/** A failed load in a row of its own: the message and a retry. */
export function FailedLoadRow({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  // Unlike the 70-point loading row this one has no fixed height, so a long message can wrap and
  // push the button down.
  return (
    <View testID={testID} style={styles.failedRow}>
      <Text style={styles.emptyText}>{StandardStrings.unknownErrorWhileLoading}</Text>
      <ActionButton text={StandardStrings.retry} style={styles.retry} onPress={onRetry} />
    </View>
  );
}

/**
 * The same 70-point box as the loading row, without the spinner.
 */
export function SpacerRow() {
  return <View style={styles.contentRow} />;
}

/** The sticky title of the history section. */
export function ZorpHistoryHeader() {
  // The title box fills what the hairline leaves of the 44 points, so the line lies inside the
  // fixed height and adds nothing to it.
  return (
    <View testID="zorp_history_header" style={styles.historyHeader}>
      <View style={styles.historyHeaderBox}>
        <Text style={[styles.headerText, { fontSize: headerFontSize() }]}>{StoreStrings.recentZorps}</Text>
      </View>
      <View style={styles.hairline} />
    </View>
  );
}

/**
 * Has the same 250-point box as the empty row, so going from the spinner to the empty message does
 * not move what is around it.
 */
export function ZorpHistoryLoadingRow() {
  return (
    <View testID="zorp_history_loading" style={styles.historyBox}>
      <ActivityIndicator size="small" color={Colors.GREY_DARK} />
    </View>
  );
}

export function ZorpHistoryEmptyRow() {
  return (
    <View testID="zorp_history_empty" style={styles.historyBox}>
      <Text style={styles.emptyText}>{StoreStrings.noResults}</Text>
    </View>
  );
}

export function StoresSeparator() {
  return <View style={styles.hairline} />;
}

export interface ZorpRecordPairRowProps {
  data: readonly [ZorpRecord, ZorpRecord | undefined];
  filter?: SizeFilter | null;
  /**
   * Gets the record and not just its result, so the receiver still has the history entry that was
   * pressed.
   */
  onResultPress: (record: ZorpRecord) => void;
}

/** Two history tiles side by side, parted by a 1-point gap. */
export function ZorpRecordPairRow({ data, filter, onResultPress }: ZorpRecordPairRowProps) {
  const [first, second] = data;
  // With a width of 390, `half` is 195 and each tile 194.5; the two inner margins of 0.5 make the
  // 1-point gap, and 194.5 + 0.5 + 0.5 + 194.5 fills the row exactly. Changing the margins means
  // changing the widths too.
  const half = LayoutConstants.WIDTH / 2;
  return (
    <View testID="zorp_history_row" style={styles.pairRow}>
      <ZorpRecordTile
        record={first}
        width={half - 0.5}
        style={styles.firstTile}
        filter={filter}
        onPress={onResultPress}
      />
      {second ? (
        <ZorpRecordTile
          record={second}
          width={half - 0.5}
          style={styles.secondTile}
          filter={filter}
          onPress={onResultPress}
        />
      ) : (
        <View style={{ width: half - 10 }} />
      )}
    </View>
  );
}

interface TileProps {
  record: ZorpRecord;
  width: number;
  style: object;
  filter?: SizeFilter | null;
  onPress: (record: ZorpRecord) => void;
}

/**
 * The `type` field alone decides the cell, and the casts below rest on it; no class is checked, so
 * a plain object with the right `type` works as well.
 */
function ZorpRecordTile({ record, width, style, filter, onPress }: TileProps) {
  const result = record.zorpResult;
  // The width comes last so that it wins over one in `style`; the cells get the same number as a
  // prop, and both must agree.
  const tileStyle = [styles.tile, style, { width }];
  if (result?.type === 'Product') {
    return (
      <ProductCell
        product={result as Product}
        cellStyle="zorp_history"
        width={width}
        filter={filter}
        style={tileStyle}
        onPress={() => onPress(record)}
      />
    );
  }
  if (result?.type === 'UrlResult') {
    return (
      <UrlResultCell
        urlResult={result as UrlResult}
        width={width}
        filter={filter}
        style={tileStyle}
        onPress={() => onPress(record)}
      />
    );
  }
  // A record without a result, or with one of another type, draws nothing instead of failing.
  return null;
}

/**
 * The grey of `pairRow` is what shows as the lines between tiles: through the half-point margins
 * sideways and through the 1-point bottom padding between rows. The tiles need their own
 * background to cover the rest.
 */
const styles = createStyles({
  header: {
    minHeight: 100,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  headerText: { fontWeight: '500', color: Colors.BLACK, textAlign: 'center' },
  headerSubText: { fontWeight: '100', color: Colors.BLACK, textAlign: 'center' },
  contentRow: {
    height: 70,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  historyHeader: { height: 44, backgroundColor: Colors.TRANSPARENT },
  historyHeaderBox: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY_LIGHT },
  historyBox: {
    height: 250,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.GREY_WARM,
  },
  emptyText: { fontSize: 14, color: Colors.TEXT_LIGHT, textAlign: 'center', marginHorizontal: 15 },
  pairRow: { flexDirection: 'row', backgroundColor: Colors.GREY_WARM, paddingBottom: 1 },
  failedRow: {
    paddingVertical: 15,
    justifyContent: 'center',
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  retry: { marginTop: 10, marginHorizontal: 50, borderRadius: 25 },
  tile: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  firstTile: { marginRight: 0.5 },
  secondTile: { marginLeft: 0.5 },
});
