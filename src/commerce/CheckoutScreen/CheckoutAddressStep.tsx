import { Component, createRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ApiError } from '../../client/ApiError';
import type { Address } from '../../client/model/Address';
import { AddressUtils, type AddressLike } from '../../core/utils/AddressUtils';
import { AlertUtils } from '../../core/utils/AlertUtils';
import { CountryUtils } from '../../core/utils/CountryUtils';
import { KeyboardAwareScrollView } from '../../platform/ui/KeyboardAwareScrollView';
import { AddressForm } from '../../ui/commerce/AddressForm';
import { ModalAddressSelector } from '../../ui/commerce/ModalAddressSelector';
import { CheckoutStrings, StandardStrings } from '../../ui/strings/StringTables';
import { withEnteredContact } from '../EditAddressScreen/withEnteredContact';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

export interface CheckoutAddressStepProps {
  address?: AddressLike | null;
  countryCodes?: readonly string[] | null;
  inProgress?: boolean;
  onAddressSelected?: (address: AddressLike) => void;
  /** What the shopper has typed so far, at every change. */
  onAddressChange?: (address: AddressLike) => void;
  style?: StyleProp<ViewStyle>;
  contentOffset?: number;
}

interface State {
  address: AddressLike | null | undefined;
  validationInProgress: boolean;
  addressSuggestions: Address[] | undefined;
  addressSuggestionReferenceAddress: AddressLike | undefined;
}

const CONTACT_KEYS = ['email', 'phoneNumber'];

/**
 * The suggestion that stands for the entered address: each suggestion equal to the address held so
 * far, apart from e-mail and phone, replaces it. None when no suggestion matched.
 */
export function matchingSuggestion(
  entered: AddressLike,
  suggestions: readonly Address[] | null | undefined,
): AddressLike | undefined {
  let held: AddressLike = entered;
  let matched: AddressLike | undefined;
  for (const suggestion of suggestions ?? []) {
    if (suggestion && AddressUtils.isSameAddress(held, suggestion, CONTACT_KEYS)) {
      held = suggestion as AddressLike;
      matched = held;
    }
  }
  return matched;
}

/** The checkout's address step: the form, checked against the backend's suggestions before it is used. */
export class CheckoutAddressStep extends Component<CheckoutAddressStepProps, State> {
  private readonly form = createRef<AddressForm>();
  private readonly validations = new RequestGuard();

  constructor(props: CheckoutAddressStepProps) {
    super(props);
    this.state = {
      address: props.address,
      validationInProgress: false,
      addressSuggestions: undefined,
      addressSuggestionReferenceAddress: undefined,
    };
  }

  override componentDidMount(): void {
    this.validations.restart();
  }

  override componentWillUnmount(): void {
    this.validations.stop();
  }

  private _validateAddress = (address: AddressLike): void => {
    this.setState({ address, validationInProgress: true });
    AddressUtils.getAddressSuggestions(
      address,
      this.validations.guard((suggestions, error) => {
        if (error) {
          this.setState({ validationInProgress: false });
          this._showValidationError(error);
          return;
        }
        const matched = matchingSuggestion(address, suggestions);
        this.setState({ validationInProgress: false });
        if (matched) this._onAddressSelected(withEnteredContact(matched, address));
        else
          this.setState({
            addressSuggestions: suggestions ?? [],
            addressSuggestionReferenceAddress: address,
          });
      }),
    );
  };

  private _showValidationError(error: ApiError): void {
    const message = error.shouldDisplayMessage ? error.message : CheckoutStrings.generalValidationError;
    const context = typeof error.context === 'string' ? error.context : undefined;
    AlertUtils.createAlert()
      .setTitle(CheckoutStrings.errorTitleAddress)
      .setMessage(message ?? CheckoutStrings.generalValidationError)
      .addOkButton(() => {
        if (context) this.form.current?.highlightView(context);
      })
      .show();
  }

  private _onAddressSelected = (address: AddressLike | null | undefined): void => {
    if (!address) return;
    this.setState({ address, addressSuggestions: undefined, addressSuggestionReferenceAddress: undefined });
    this.props.onAddressSelected?.(address);
  };

  private _onSuggestionPressed = (address: AddressLike | null | undefined): void => {
    const entered = this.state.addressSuggestionReferenceAddress;
    this._onAddressSelected(address && withEnteredContact(address, entered));
  };

  private _backToForm = (): void => {
    this.setState({ addressSuggestions: undefined, addressSuggestionReferenceAddress: undefined });
  };

  override render() {
    const offset = this.props.contentOffset ?? 0;
    const { addressSuggestions, addressSuggestionReferenceAddress, validationInProgress } = this.state;
    return (
      <KeyboardAwareScrollView
        style={[styles.scroll, this.props.style]}
        automaticallyAdjustContentInsets={false}
        keyboardShouldPersistTaps="always"
        testID="checkout_address_step"
      >
        <View style={{ height: offset + 10 }} />
        {addressSuggestions ? (
          <ModalAddressSelector
            currentAddress={addressSuggestionReferenceAddress}
            addresses={addressSuggestions}
            contentOffset={offset + 10}
            onEditAddressPress={this._backToForm}
            onAddressPress={this._onSuggestionPressed}
          />
        ) : (
          <AddressForm
            ref={this.form}
            address={this.state.address}
            countryCodes={CountryUtils.getSortedCountryCodesByLocalizedCountryName(
              this.props.countryCodes ?? [],
            )}
            actionText={StandardStrings.continue}
            progress={validationInProgress || this.props.inProgress === true}
            onActionPress={this._validateAddress}
            onChange={this.props.onAddressChange}
          />
        )}
      </KeyboardAwareScrollView>
    );
  }
}

const styles = createStyles({
  scroll: { flex: 1 },
});
