/**
 * OrderCell: the card of one order, from its store bar to its costs.
 *
 * Props: `order` (required), `cellStyle` ("default": the detailed card; "overview": the compact,
 * pressable card with product thumbnails; anything else warns and counts as "default"),
 * `onPress()` (overview only), `onProductPress(product)` (handed to the costs card). It redraws
 * only when the order changes (deep comparison) or its products arrive.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { Order } from '../../client/model/Order';
import type { OrderItem } from '../../client/model/OrderItem';
import type { Product } from '../../client/model/Product';
import type { ProductOrderItem } from '../../client/model/ProductOrderItem';
import type { Shipment } from '../../client/model/Shipment';
import { AddressUtils } from '../../core/utils/AddressUtils';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { ObjectUtils } from '../../core/utils/ObjectUtils';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { Links } from '../../platform/links';
import { LoadingImage } from '../components/LoadingImage';
import { OrderStrings } from '../strings/OrderStrings';
import { Colors } from '../theme/Colors';
import { Layout } from '../theme/Layout';
import { TextStyles } from '../theme/TextStyles';
import { StoreHeader } from '../tiles/StoreHeader';
import { CommercePictures } from './CommercePictures';
import { CostsOverview, type CostsRecord } from './CostsOverview';
import { PaymentMethodView } from './PaymentMethodView';
import { SelectableAddress } from './SelectableAddress';
import { ShippingInformationView } from './ShippingInformationView';
import { createStyles } from '../../platform/createStyles';
import { Log } from '../../platform/Log';

export type OrderCellStyle = 'default' | 'overview';

interface OrderCellPreset {
  showStoreHeader: boolean;
  showProductOrderItems: boolean;
  showOrderNumber: boolean;
  showOrderDate: boolean;
  showOrderStatus: boolean;
  showShippingInfo: boolean;
  showShippingAddress: boolean;
  showPaymentDetails: boolean;
  showPrice: boolean;
  clickable: boolean;
}

export const ORDER_CELL_PRESETS: Readonly<Record<OrderCellStyle, OrderCellPreset>> = {
  default: {
    showStoreHeader: true,
    showProductOrderItems: false,
    showOrderNumber: true,
    showOrderDate: true,
    showOrderStatus: true,
    showShippingInfo: true,
    showShippingAddress: true,
    showPaymentDetails: true,
    showPrice: true,
    clickable: false,
  },
  overview: {
    showStoreHeader: true,
    showProductOrderItems: true,
    showOrderNumber: true,
    showOrderDate: true,
    showOrderStatus: true,
    showShippingInfo: false,
    showShippingAddress: false,
    showPaymentDetails: false,
    showPrice: false,
    clickable: true,
  },
};

export interface OrderCellProps {
  order: Order;
  cellStyle?: string;
  onPress?: () => void;
  onProductPress?: (product: Product | undefined) => void;
}

interface OrderCellState {
  products: Readonly<Record<string, Product>>;
}

const PRODUCT = 'ProductOrderItem';

const productLines = (order: Order | null | undefined): ProductOrderItem[] =>
  (order?.items ?? []).filter(
    (line): line is ProductOrderItem =>
      !!line && line.type === PRODUCT && (line as ProductOrderItem).productVariant?.productId != null,
  );

const localDateTime = (date: Date) => `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`;

function presetFor(cellStyle: string | undefined): OrderCellPreset {
  if (cellStyle === undefined) return ORDER_CELL_PRESETS.default;
  if (cellStyle === 'default' || cellStyle === 'overview') return ORDER_CELL_PRESETS[cellStyle];
  Log.warn('Unknown cellStyle. Use default');
  return ORDER_CELL_PRESETS.default;
}

function InfoRow({ title, value, gap = true }: { title: string; value?: string | null; gap?: boolean }) {
  return (
    <View style={gap && styles.infoGap}>
      <Text numberOfLines={1} style={[TextStyles.standard, styles.bold]}>
        {title}
      </Text>
      {value !== undefined && value !== null && value !== '' && (
        <Text style={TextStyles.standard}>{value}</Text>
      )}
    </View>
  );
}

export class OrderCell extends Component<OrderCellProps, OrderCellState> {
  override state: OrderCellState = { products: {} };
  private shown = false;

  override componentDidMount(): void {
    this.shown = true;
    this._loadProducts(this.props.order);
  }

  override shouldComponentUpdate(next: OrderCellProps, nextState: OrderCellState): boolean {
    return !ObjectUtils.equals(next.order, this.props.order) || nextState.products !== this.state.products;
  }

  override componentDidUpdate(previous: OrderCellProps): void {
    if (previous !== this.props && this.props.order) this._loadProducts(this.props.order);
  }

  override componentWillUnmount(): void {
    this.shown = false;
  }

  private _loadProducts(order: Order | null | undefined): void {
    for (const line of productLines(order)) {
      const id = line.productVariant!.productId!;
      ProductUtils.getProductById(id, (product) => {
        if (!this.shown || !product) return;
        this.setState((state) => ({ products: { ...state.products, [String(id)]: product } }));
      });
    }
  }

  private _renderProducts() {
    return productLines(this.props.order).map((line, index) => {
      const product = this.state.products[String(line.productVariant!.productId)];
      const media = MediaUtils.getDefaultMediaFromObject(product);
      const source = MediaUtils.createImageSourceFromMedia(media);
      return (
        <View key={index} testID="order_product_row" style={styles.productRow}>
          <LoadingImage source={source ?? undefined} style={styles.thumbnail} resizeMode="contain" />
          <Text style={[TextStyles.standard, styles.variantName]}>{line.productVariant?.name ?? ''}</Text>
        </View>
      );
    });
  }

  private _renderShipments(shipments: readonly Shipment[]) {
    return (
      <View style={styles.infoGap}>
        <InfoRow
          gap={false}
          title={shipments.length === 1 ? OrderStrings.shipmentsTitle : OrderStrings.shipmentsTitlePlural}
        />
        {shipments.map((shipment, index) => {
          const tracking = [shipment.service, shipment.trackingNumber].filter(Boolean).join(' ');
          return (
            <View key={index} testID="order_shipment">
              {shipment.date instanceof Date && (
                <Text style={TextStyles.standard}>{localDateTime(shipment.date)}</Text>
              )}
              {!!shipment.description && <Text style={TextStyles.standard}>{shipment.description}</Text>}
              {!!shipment.trackingURL && (
                <TouchableOpacity
                  testID="order_track"
                  onPress={() => void Links.openExternalUrl(shipment.trackingURL!).catch(() => {})}
                >
                  <Text style={TextStyles.standard}>
                    {`${OrderStrings.trackOrderTitle}: `}
                    <Text style={styles.primary}>{tracking}</Text>
                  </Text>
                </TouchableOpacity>
              )}
            </View>
          );
        })}
      </View>
    );
  }

  override render() {
    const { order, cellStyle, onPress, onProductPress } = this.props;
    const preset = presetFor(cellStyle);
    const transaction = order.transaction;
    const shipments = (order.shipments ?? []).filter((shipment): shipment is Shipment => !!shipment);
    const items = (order.items ?? []) as OrderItem[];
    const addressText = AddressUtils.getFormattedAddressString(order.address);
    const paymentDate = transaction?.paymentTransactionDatetime;
    const paypal = transaction?.paymentMethod === 'paypal_account';
    const methodName = transaction?.paymentMethod
      ? (OrderStrings.paymentMethods[transaction.paymentMethod] ?? transaction.paymentMethod)
      : undefined;
    const costs: CostsRecord = {
      orderItems: items,
      total: order.total,
      netTotal: order.netTotal,
      currency: order.currency,
      excludeVAT: order.excludeVAT,
    };

    // A pressable card keeps its store bar (with its message button) and its tracking links outside
    // its pressable part: no pressable sits in another.
    const clickable = preset.clickable;
    const shipmentsView = shipments.length > 0 ? this._renderShipments(shipments) : null;
    const storeHeader = preset.showStoreHeader ? (
      <StoreHeader productStore={order.store} style={styles.storeHeader} />
    ) : null;
    const content = (
      <View testID="order_cell" style={clickable ? styles.cardMiddle : styles.card}>
        {clickable ? null : storeHeader}
        {preset.showProductOrderItems && this._renderProducts()}
        {preset.showOrderNumber && <InfoRow title={OrderStrings.orderNumber} value={order.orderNumber} />}
        {preset.showOrderDate && paymentDate instanceof Date && (
          <InfoRow title={OrderStrings.orderDate} value={localDateTime(paymentDate)} />
        )}
        {preset.showOrderStatus && shipments.length === 0 && (
          <InfoRow
            gap={false}
            title={OrderStrings.orderStatus}
            value={order.status ? OrderStrings.orderStates[order.status] : undefined}
          />
        )}
        {shipmentsView ? (
          clickable ? null : (
            shipmentsView
          )
        ) : (
          <ShippingInformationView
            style={styles.gap10}
            checkout={{ orderItems: items }}
            showSoldBy={false}
            showShipping={preset.showShippingInfo}
          />
        )}
        {preset.showShippingAddress && order.address && addressText !== '' && (
          <SelectableAddress
            testID="order_address"
            style={[styles.gap10, styles.flush]}
            address={order.address}
            titleText={OrderStrings.shippingAddress}
            actionText=" "
            clickable={false}
          />
        )}
        {preset.showPaymentDetails && transaction && (
          <PaymentMethodView
            clickable={false}
            style={styles.gap10}
            containerStyle={styles.flush}
            paymentMethod={{
              description: transaction.paymentIdentifier,
              icon: paypal ? CommercePictures.logoPaypal : null,
              typeLabel: paypal ? 'PayPal' : methodName,
            }}
          />
        )}
        {preset.showPrice && transaction && (
          <CostsOverview
            style={[styles.gap20, styles.flush]}
            checkout={costs}
            onProductPress={onProductPress}
          />
        )}
      </View>
    );
    if (!clickable) return content;
    return (
      <View style={styles.cardFrame}>
        {storeHeader ? <View style={styles.cardTop}>{storeHeader}</View> : null}
        <TouchableOpacity testID="order_cell_press" accessibilityRole="button" onPress={() => onPress?.()}>
          {content}
        </TouchableOpacity>
        {shipmentsView ? <View style={styles.cardBottom}>{shipmentsView}</View> : null}
      </View>
    );
  }
}

const styles = createStyles({
  card: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT, padding: Layout.margin },
  cardFrame: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT, paddingBottom: Layout.margin },
  cardTop: { paddingHorizontal: Layout.margin, paddingTop: Layout.margin },
  cardMiddle: { paddingHorizontal: Layout.margin },
  cardBottom: { paddingHorizontal: Layout.margin },
  storeHeader: { marginTop: -5, paddingHorizontal: 0 },
  productRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Layout.margin },
  thumbnail: { width: 90, height: 90, marginRight: 10 },
  variantName: { flex: 1 },
  infoGap: { marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  primary: { color: Colors.PRIMARY_DARK },
  gap10: { marginTop: 10 },
  gap20: { marginTop: 20 },
  flush: { padding: 0 },
});
