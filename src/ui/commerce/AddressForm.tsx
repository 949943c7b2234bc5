/**
 * AddressForm: the address entry form of the checkout's address step and the address book.
 *
 * Props: `address` (values to start from, read once when created; an `Address` or a record with
 * some of the eight address keys), `countryCodes` (offered countries in the given order; none: no
 * country field), `actionText` (button label, default "Done"), `progress` (veil and spinner, no
 * touches, inactive button), `onActionPress(address)` (only ever with a complete address),
 * `focusFirstEmptyInputField` (false: focus nothing when first shown).
 * Held by ref, it offers `getAddress()` (a new `Address` of the eight trimmed values plus the given
 * `id`) and `highlightView(key, focus = true)` (red bar under that text field; pass the `context` of
 * an address-validation error).
 */
import { Component, createRef, type RefObject } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Address } from '../../client/model/Address';
import { AddressUtils, type AddressKey, type AddressLike } from '../../core/utils/AddressUtils';
import { CountryUtils } from '../../core/utils/CountryUtils';
import { isIOS } from '../../platform/Flavour';
import { ActionButton } from '../components/ActionButton';
import { HighlightContainer } from '../components/HighlightContainer';
import { ModalPickerIOS } from '../components/ModalPickerIOS';
import { Picker } from '../components/Picker';
import { Colors } from '../theme/Colors';
import { AddressFormStrings } from './AddressFormStrings';
import { createStyles } from '../../platform/createStyles';

export type TextFieldKey = Exclude<AddressKey, 'countryCode'>;

export interface AddressFormProps {
  address?: AddressLike | null;
  countryCodes?: readonly string[] | null;
  actionText?: string;
  progress?: boolean;
  onActionPress?: (address: Address) => void;
  /** Every change the shopper makes, as the address the form now holds. */
  onChange?: (address: Address) => void;
  focusFirstEmptyInputField?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface AddressFormState {
  values: Record<AddressKey, string>;
  showCountryPicker: boolean;
  marked: TextFieldKey | null;
  /** The required field found empty at the last press: the form says which, in words. */
  missing: AddressKey | null;
  layout: { width: number; height: number } | null;
}

interface FieldSpec {
  key: TextFieldKey;
  placeholder: keyof typeof AddressFormStrings & string;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize?: 'words' | 'none';
  returnKeyType: ReturnKeyTypeOptions;
  /** Room for any real value; a pasted book would otherwise stretch the address card without end. */
  maxLength: number;
}

const FIELDS: Record<TextFieldKey, FieldSpec> = {
  name: {
    key: 'name',
    maxLength: 100,
    placeholder: 'name',
    keyboardType: 'default',
    autoCapitalize: 'words',
    returnKeyType: 'next',
  },
  streetAddress: {
    key: 'streetAddress',
    maxLength: 100,
    placeholder: 'streetAddress',
    keyboardType: 'default',
    autoCapitalize: 'words',
    returnKeyType: 'next',
  },
  postalCode: {
    key: 'postalCode',
    maxLength: 20,
    placeholder: 'postalCode',
    keyboardType: 'default',
    autoCapitalize: 'words',
    returnKeyType: 'next',
  },
  city: {
    key: 'city',
    maxLength: 60,
    placeholder: 'city',
    keyboardType: 'default',
    autoCapitalize: 'words',
    returnKeyType: 'next',
  },
  state: {
    key: 'state',
    maxLength: 60,
    placeholder: 'state',
    keyboardType: 'default',
    autoCapitalize: 'words',
    returnKeyType: 'next',
  },
  email: {
    key: 'email',
    maxLength: 254,
    placeholder: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    returnKeyType: 'next',
  },
  phoneNumber: {
    key: 'phoneNumber',
    maxLength: 30,
    placeholder: 'phone',
    keyboardType: 'phone-pad',
    returnKeyType: 'done',
  },
};

/** The text fields in the order of focusing and of "next". */
const FIELD_ORDER: readonly TextFieldKey[] = [
  'name',
  'streetAddress',
  'postalCode',
  'city',
  'state',
  'email',
  'phoneNumber',
];

const FIELD_HEIGHT = 44;
const MISSING_ID = 'address_form_missing_text';
const BUTTON_HEIGHT = 50;

const emptyValues = (): Record<AddressKey, string> =>
  Object.fromEntries(AddressUtils.SORTED_ADDRESS_KEYS.map((key) => [key, ''])) as Record<AddressKey, string>;

const isTextField = (key: string | null | undefined): key is TextFieldKey =>
  !!key && (FIELD_ORDER as readonly string[]).includes(key);

const countryName = (code: string) => CountryUtils.getCountryNameForCountryCode(code, code);

export class AddressForm extends Component<AddressFormProps, AddressFormState> {
  private readonly inputs: Record<TextFieldKey, RefObject<TextInput | null>> = Object.fromEntries(
    FIELD_ORDER.map((key) => [key, createRef<TextInput>()]),
  ) as Record<TextFieldKey, RefObject<TextInput | null>>;

  constructor(props: AddressFormProps) {
    super(props);
    const values = emptyValues();
    const given = props.address;
    if (given) {
      for (const key of AddressUtils.SORTED_ADDRESS_KEYS) {
        const value = given[key];
        if (value !== undefined && value !== null) values[key] = String(value);
      }
    }
    this.state = { values, showCountryPicker: false, marked: null, missing: null, layout: null };
  }

  override componentDidMount(): void {
    if (this.props.focusFirstEmptyInputField === false) return;
    const first = this._firstEmptyField(this.getAddress());
    if (first) this.inputs[first].current?.focus();
  }

  /** A new address of the trimmed field values and the given address's `id`; the given one stays as it is. */
  getAddress(): Address {
    const address = new Address();
    for (const key of AddressUtils.SORTED_ADDRESS_KEYS) address[key] = this.state.values[key].trim();
    const id = this.props.address?.id;
    if (id !== undefined && id !== null) address.id = Number(id);
    return address;
  }

  /** Marks the named text field (and only it); a key that names no text field does nothing. */
  highlightView(key: string | null | undefined, focus = true): void {
    if (!isTextField(key)) return;
    this.setState({ marked: key, missing: null });
    if (focus) this.inputs[key].current?.focus();
  }

  private _firstEmptyField(address: Address): TextFieldKey | undefined {
    return FIELD_ORDER.find((key) => !address[key]);
  }

  private _setValue(key: AddressKey, value: string): void {
    this.setState(
      (state) => ({
        values: { ...state.values, [key]: value },
        marked: state.marked === key ? null : state.marked,
        missing: state.missing === key ? null : state.missing,
      }),
      () => this.props.onChange?.(this.getAddress()),
    );
  }

  private _onActionPress = (): void => {
    if (this.props.progress) return;
    const address = this.getAddress();
    if (AddressUtils.isAddressComplete(address)) {
      this.setState({ marked: null, missing: null });
      Keyboard.dismiss();
      this.props.onActionPress?.(address);
      return;
    }
    const first = this._firstEmptyField(address);
    const country = this.props.countryCodes?.length && !address.countryCode ? 'countryCode' : null;
    this.setState({ marked: first ?? null, missing: first ?? country });
    if (first) this.inputs[first].current?.focus();
  };

  private _onSubmit(key: TextFieldKey): void {
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(key) + 1];
    if (next) this.inputs[next].current?.focus();
    else this._onActionPress();
  }

  private _onCountryPress = (): void => {
    const codes = this.props.countryCodes ?? [];
    Keyboard.dismiss();
    this.setState((state) => ({
      showCountryPicker: true,
      values:
        !state.values.countryCode && codes[0] ? { ...state.values, countryCode: codes[0] } : state.values,
    }));
  };

  private _onCountryPicked = (code: string): void => {
    this.setState((state) => ({
      values: { ...state.values, countryCode: code },
      showCountryPicker: false,
      missing: state.missing === 'countryCode' ? null : state.missing,
    }));
  };

  private _hideCountryPicker = (): void => this.setState({ showCountryPicker: false });

  private _onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ layout: { width, height } });
  };

  private _renderField(key: TextFieldKey, half = false) {
    const spec = FIELDS[key];
    return (
      <View key={key} style={[styles.field, half && styles.half]}>
        <TextInput
          ref={this.inputs[key]}
          testID={`address_form_${key}`}
          aria-label={AddressFormStrings[spec.placeholder] as string}
          style={styles.input}
          value={this.state.values[key]}
          maxLength={spec.maxLength}
          aria-invalid={this.state.marked === key}
          aria-describedby={this.state.missing === key ? MISSING_ID : undefined}
          placeholder={AddressFormStrings[spec.placeholder] as string}
          placeholderTextColor={Colors.TEXT_LIGHT}
          autoCorrect={false}
          autoCapitalize={spec.autoCapitalize}
          keyboardType={spec.keyboardType}
          returnKeyType={spec.returnKeyType}
          submitBehavior="submit"
          onChangeText={(text) => this._setValue(key, text)}
          onSubmitEditing={() => this._onSubmit(key)}
        />
        {this.state.marked === key && <View testID={`address_form_${key}_marked`} style={styles.mark} />}
      </View>
    );
  }

  private _renderCountry() {
    const codes = this.props.countryCodes ?? [];
    if (codes.length === 0) return null;
    const code = this.state.values.countryCode;
    const index = code ? codes.indexOf(code) : -1;
    if (!isIOS()) {
      return (
        <View style={[styles.field, styles.half]}>
          <Picker
            testID="address_form_country"
            style={styles.picker}
            items={[...codes]}
            selectedIndex={index}
            getNameForItem={countryName}
            text={AddressFormStrings.country}
            onItemPicked={this._onCountryPicked}
          />
        </View>
      );
    }
    return (
      <View style={[styles.field, styles.half]}>
        <HighlightContainer
          testID="address_form_country"
          accessibilityRole="button"
          style={styles.countryButton}
          onPress={this._onCountryPress}
        >
          <Text numberOfLines={1} style={[styles.countryText, index < 0 && styles.countryPlaceholder]}>
            {index >= 0 ? countryName(code) : AddressFormStrings.country}
          </Text>
        </HighlightContainer>
        <ModalPickerIOS
          visible={this.state.showCountryPicker}
          items={[...codes]}
          selectedIndex={code ? index : 0}
          getNameForItem={countryName}
          onItemPicked={this._onCountryPicked}
          onClosePress={this._hideCountryPicker}
          onOutsidePress={this._hideCountryPicker}
        />
      </View>
    );
  }

  /** Which required field is empty, in words and announced: a red bar alone tells a screen reader nothing. */
  private _renderMissing() {
    const { missing } = this.state;
    if (!missing) return null;
    const field = isTextField(missing)
      ? (AddressFormStrings[FIELDS[missing].placeholder] as string)
      : AddressFormStrings.country;
    return (
      <Text
        nativeID={MISSING_ID}
        testID="address_form_missing"
        role="alert"
        accessibilityLiveRegion="assertive"
        style={styles.missing}
      >
        {AddressFormStrings.formatText(AddressFormStrings.missingField, field)}
      </Text>
    );
  }

  override render() {
    const { progress, actionText, style } = this.props;
    const layout = this.state.layout;
    return (
      <View style={[styles.form, style]} onLayout={this._onLayout} pointerEvents={progress ? 'none' : 'auto'}>
        {this._renderField('name')}
        {this._renderField('streetAddress')}
        <View style={styles.row}>
          {this._renderField('postalCode', true)}
          {this._renderField('city', true)}
        </View>
        <View style={styles.row}>
          {this._renderField('state', true)}
          {this._renderCountry()}
        </View>
        {this._renderField('email')}
        {this._renderField('phoneNumber')}
        {this._renderMissing()}
        <ActionButton
          testID="address_form_action"
          text={actionText ?? AddressFormStrings.done}
          active={!progress}
          onPress={this._onActionPress}
        />
        {progress && layout && (
          <View
            testID="address_form_progress"
            style={[styles.veil, { width: layout.width, height: Math.max(0, layout.height - BUTTON_HEIGHT) }]}
          >
            <ActivityIndicator size="small" color={Colors.ACTIVITY_INDICATOR} />
          </View>
        )}
      </View>
    );
  }
}

const styles = createStyles({
  form: { backgroundColor: Colors.GREY_LIGHT, gap: 1 },
  row: { flexDirection: 'row', gap: 1 },
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
    justifyContent: 'center',
  },
  half: { flex: 1 },
  input: { height: FIELD_HEIGHT, paddingHorizontal: 10, fontSize: 14, color: Colors.TEXT },
  mark: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: Colors.RED },
  missing: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: Colors.ERROR_TEXT,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  picker: { height: FIELD_HEIGHT, borderWidth: 0 },
  countryButton: { height: FIELD_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  countryText: { fontSize: 14, color: Colors.BLACK },
  countryPlaceholder: { color: Colors.PRIMARY_DARK },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
