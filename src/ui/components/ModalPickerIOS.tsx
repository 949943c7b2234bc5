import { useRef, useState } from 'react';
import { Modal, View, type GestureResponderEvent } from 'react-native';
import { ModalColumn } from '../../platform/ModalColumn';
import { WheelPanel } from './WheelPanel';
import { createStyles } from '../../platform/createStyles';

export interface ModalPickerIOSProps<T> {
  items?: T[];
  selectedIndex?: number | null;
  getNameForItem?: (item: T) => string | null | undefined;
  onItemPicked?: (item: T, index: number) => void;
  visible?: boolean;
  onClosePress?: () => void;
  onOutsidePress?: () => void;
}

/** A wheel picker that slides up from the bottom of the screen in a transparent modal. */
export function ModalPickerIOS<T>(props: ModalPickerIOSProps<T>) {
  const { items = [], getNameForItem, onItemPicked, visible, onClosePress, onOutsidePress } = props;
  const [selected, setSelected] = useState(props.selectedIndex);
  const [given, setGiven] = useState(props.selectedIndex);
  if (given !== props.selectedIndex) {
    setGiven(props.selectedIndex);
    setSelected(props.selectedIndex);
  }
  // Where the panel starts, from its last layout; unknown before the first one.
  const panelTop = useRef<number | null>(null);

  const watchTouch = (event: GestureResponderEvent) => {
    const top = panelTop.current;
    if (top !== null && onOutsidePress && event.nativeEvent.pageY < top) onOutsidePress();
    return false;
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible === true}
      onRequestClose={() => onClosePress?.()}
    >
      <ModalColumn>
        <View testID="modal_picker_area" style={styles.fill} onStartShouldSetResponderCapture={watchTouch}>
          <WheelPanel
            testID="modal_picker_panel"
            items={items}
            selectedIndex={selected}
            getNameForItem={getNameForItem}
            onClosePress={onClosePress}
            onLayout={(event) => {
              panelTop.current = event.nativeEvent.layout.y;
            }}
            onPick={(index) => {
              if (index < 0 || index >= items.length) return;
              setSelected(index);
              onItemPicked?.(items[index] as T, index);
            }}
          />
        </View>
      </ModalColumn>
    </Modal>
  );
}

const styles = createStyles({
  fill: { flex: 1, justifyContent: 'flex-end' },
});
