import { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pictures } from '../components/Pictures';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/SharedStyles';
import { createProductActions, type ProductAction } from './ProductAction';
import { createStyles } from '../../platform/createStyles';

export interface ProductActionListProps {
  onActionPress?: (action: ProductAction) => void;
  style?: StyleProp<ViewStyle>;
}

/** The store's actions as rows; built once with the labels of the language at that moment. */
export class ProductActionList extends Component<ProductActionListProps> {
  private readonly actions = createProductActions();

  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    return (
      <View testID="product_action_list" style={[styles.list, this.props.style]}>
        {this.actions.map((action) => (
          <TouchableOpacity
            key={action.id}
            testID={`product_action_${action.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => this.props.onActionPress?.(action)}
          >
            <Text style={[TextStyles.standard, styles.label]}>{action.name}</Text>
            <Image source={Pictures.iconArrowRight} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = createStyles({
  list: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.SEPARATOR },
  row: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SEPARATOR,
  },
  label: { textAlign: 'center' },
  arrow: { position: 'absolute', right: 10, width: 20, height: 20, tintColor: Colors.GREY_DARK },
});
