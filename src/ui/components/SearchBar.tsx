/*
 * Draws a controlled search field in one of two layouts, picked by `isIOS()` at render. The owner
 * holds the text: typing goes out through `onChangeText` and comes back as `text`, so nothing is
 * stored here. The local `focused` flag serves the iOS layout, where it decides whether the cancel
 * button is present. A ref lets the owner call `focus` and `blur` on the inner input.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { isIOS } from '../../platform/Flavour';
import { StandardStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { TextStyles } from '../theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

/**
 * The inherited `onFocus` is dropped and declared again without its event argument, so owners get
 * a bare call.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'onFocus'> {
  text?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /**
   * `text` is optional because the Android field submits without it; there the owner relies on the
   * value it last got from `onChangeText`. The iOS field passes the current `text` prop.
   */
  onSearchButtonPress?: (text?: string) => void;
  onCancelButtonPress?: () => void;
}

export interface SearchBarHandle {
  focus(): void;
  blur(): void;
}

/** The search field: a plain input on Android, a search bar with a cancel button on iOS. */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  { text, onChangeText, onFocus, onSearchButtonPress, onCancelButtonPress, ...field },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const ios = isIOS();
  // Both handle methods act on iOS alone; on Android the calls return without touching the input.
  useImperativeHandle(ref, () => ({
    focus() {
      if (ios) input.current?.focus();
    },
    blur() {
      if (ios) input.current?.blur();
    },
  }));

  if (!ios) {
    // In both layouts `field` is spread first, so the props set after it win: an owner's `style`
    // or `placeholder` has no effect.
    return (
      <TextInput
        {...field}
        ref={input}
        style={[TextStyles.standard, styles.android]}
        value={text}
        placeholder={StandardStrings.search}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        onChangeText={(value) => onChangeText?.(value)}
        onFocus={() => onFocus?.()}
        onSubmitEditing={() => onSearchButtonPress?.()}
      />
    );
  }

  return (
    <View style={styles.iosBar}>
      <TextInput
        {...field}
        ref={input}
        style={[TextStyles.standard, styles.iosField]}
        value={text}
        placeholder={StandardStrings.search}
        returnKeyType="search"
        onChangeText={(value) => onChangeText?.(value)}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => onSearchButtonPress?.(text)}
      />
      {focused && (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => {
            // Blurring fires `onBlur`, which clears `focused` and so removes this button. The text
            // stays as it is until the owner changes it.
            input.current?.blur();
            onCancelButtonPress?.();
          }}
        >
          <Text style={styles.cancelText}>{StandardStrings.cancel}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = createStyles({
  android: { width: 200, flexGrow: 0, height: 40, paddingLeft: 10 },
  iosBar: {
    height: LayoutConstants.NAV_HEIGHT_WITHOUT_STATUS_BAR,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.SCREEN_BACKGROUND,
  },
  iosField: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 10,
    color: Colors.TEXT,
    backgroundColor: Colors.GREY_WARM,
  },
  cancel: { marginLeft: 8 },
  cancelText: { color: Colors.PRIMARY_DARK, fontSize: 17 },
});
