/**
 * EditAddressScreen (`kestro.EditAddressScreen`): the checkout's address book. Passed properties:
 * `countryCodes` (the checkout's delivery countries) and `onAddressSelected(address)`, called once
 * with the accepted address, after which the screen closes; the opener sets the title and pushes
 * it with `overrideBackPress: true`. From the store it reads the `checkout` slice's address book
 * and asks for deletions; storing the accepted address is the opener's part.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import type { ApiError } from '../../client/ApiError';
import type { Address } from '../../client/model/Address';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { Actions as CheckoutActions } from '../../core/store/checkout/CheckoutSlice';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { AlertUtils } from '../../core/utils/AlertUtils';
import { AddressUtils, type AddressKey, type AddressLike } from '../../core/utils/AddressUtils';
import { CountryUtils } from '../../core/utils/CountryUtils';
import { isIOS } from '../../platform/Flavour';
import { KeyboardAwareScrollView } from '../../platform/ui/KeyboardAwareScrollView';
import { AddressForm } from '../../ui/commerce/AddressForm';
import { ModalAddressSelector } from '../../ui/commerce/ModalAddressSelector';
import { AddressStrings } from '../../ui/strings/AddressStrings';
import { StandardStrings } from '../../ui/strings/StandardStrings';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { AddressBookList } from './AddressBookList';
import { withEnteredContact } from './withEnteredContact';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

/**
 * Two sources meet here: the opener pushes the route properties, while the store connection at the
 * end of the module supplies `addresses` and `deleteShippingAddress`.
 */
export type EditAddressScreenProps = ScreenPropsOf<typeof Screens.EditAddressScreen> & {
  addresses?: Address[];
  deleteShippingAddress: (address: Address) => void;
};

interface EditAddressScreenState {
  /**
   * Feeds the form, and is also the entered address from which a chosen suggestion takes missing
   * contact data. It therefore has to outlive the form, which is unmounted while the selector
   * shows.
   */
  address: AddressLike | null | undefined;
  editMode: boolean;
  countryCodes: string[];
  validationInProgress: boolean;
  /**
   * Null means that the selector is hidden. An empty array still shows it, since the checks are
   * for truthiness.
   */
  choiceAddresses: Address[] | null;
}

/** Waits this long after a press in the suggestion selector, so that the selector is seen to close. */
export const SELECTOR_ACCEPT_DELAY_MS = 250;

/**
 * Only these values carry over into a new address; street or name fields of earlier entries are
 * not copied.
 */
const SEED_KEYS: readonly AddressKey[] = ['countryCode', 'phoneNumber', 'email', 'state'];
/**
 * Left out when an entry is compared with a suggestion, because a suggestion may come without
 * contact data and would otherwise not match.
 */
const IGNORED_IN_SUGGESTIONS = ['email', 'phoneNumber'];

/** The first non-empty value of each seed key among all entries, in book order. */
function seedAddress(book: readonly Address[]): AddressLike {
  const seed: AddressLike = {};
  // Each key is searched on its own, so the seed can mix entries: with a first entry of country DE
  // and an empty e-mail, and a second of country FR with an e-mail, the seed gets DE and the
  // second entry's e-mail.
  for (const key of SEED_KEYS) {
    const value = book.find((entry) => !!entry[key])?.[key];
    if (value) seed[key] = value;
  }
  return seed;
}

export class EditAddressScreenComponent extends NavigationComponent<
  EditAddressScreenProps,
  EditAddressScreenState
> {
  static navigatorStyle = NavigatorStyles.standard;
  /**
   * A getter, so platform and button text are looked up when the buttons are read, not when the
   * class is loaded.
   */
  static get navigatorButtons() {
    return isIOS() ? { leftButtons: [{ id: 'cancel', title: StandardStrings.cancel }] } : {};
  }

  /**
   * Null while the address book or the selector is on screen, as the form is mounted only in edit
   * mode without open suggestions.
   */
  private readonly form = createRef<AddressForm>();
  /** The address the form was opened with, kept apart from what the form changes. */
  private openedWith: AddressLike | null | undefined;
  private acceptTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by the first close and never reset. It keeps a late timer or a second press from reporting
   * another address or popping a second screen.
   */
  private closed = false;
  /** Counts the suggestion requests; going back abandons the running one, whose answer is then dropped. */
  private readonly validations = new RequestGuard();

  constructor(props: EditAddressScreenProps) {
    super(props);
    this.state = {
      address: null,
      editMode: false,
      countryCodes: CountryUtils.getSortedCountryCodesByLocalizedCountryName(props.countryCodes ?? []),
      validationInProgress: false,
      choiceAddresses: null,
    };
  }

  /**
   * Both the pending accept and a running suggestion request could otherwise call back into a
   * screen that is gone.
   */
  override componentWillUnmount(): void {
    clearTimeout(this.acceptTimer);
    this.validations.stop();
    super.componentWillUnmount();
  }

  override navButtonPressed(buttonId: string): void {
    if (buttonId === 'cancel') this._back();
  }

  /**
   * True on every path, because `_back` has dealt with the press even when it merely went one
   * level up inside the screen.
   */
  override navBackButtonPressedAndroid(): boolean {
    this._back();
    return true;
  }

  private _back(): void {
    // Goes from the innermost level outwards: selector, form, screen. The selector has to be
    // tested first, since `editMode` stays true beneath it; closing it thus leads back to the form
    // with the entered address.
    if (this.state.choiceAddresses) this.setState({ choiceAddresses: null });
    else if (this.state.editMode) {
      // Without this a late answer could open the selector or accept an address over the address
      // book. The dropped answer no longer clears the progress flag, so the next line does.
      this.validations.supersede();
      this.setState({ editMode: false, validationInProgress: false });
      this.setNavigationBarTitle(AddressStrings.titleSelectAddress);
    } else this._close();
  }

  private _close(): void {
    if (this.closed) return;
    this.closed = true;
    this.popScreen();
  }

  /**
   * The callback runs before the pop, so the opener has the address by the time this screen goes
   * away.
   */
  private _accept(address: AddressLike): void {
    if (this.closed) return;
    this.props.onAddressSelected?.(address);
    this._close();
  }

  private _openForm(address: AddressLike | null | undefined): void {
    // The copy is shallow and is what `_onFormAction` compares against; holding the same object
    // would let edits made in place pass as "unchanged".
    this.openedWith = address ? { ...address } : address;
    this.setState({ editMode: true, address, choiceAddresses: null });
    this.setNavigationBarTitle(AddressStrings.titleNewAddress);
  }

  /**
   * A loaded but empty book gives an empty seed object; a book that is not there gives null.
   */
  private _onAdd = (): void => {
    const book = this.props.addresses;
    this._openForm(book ? seedAddress(book) : null);
  };

  private _onFormAction = (entered: Address): void => {
    // An address submitted as it was opened is accepted without asking for suggestions. No keys
    // are passed to be ignored here, unlike in the comparison with suggestions below.
    if (AddressUtils.isSameAddress(entered, this.openedWith)) {
      this._accept(entered);
      return;
    }
    // The entered address goes into the state before the request, because the selector and
    // `_onSuggestionPress` read it from there.
    this.setState({ validationInProgress: true, address: entered });
    AddressUtils.getAddressSuggestions(
      entered,
      this.validations.latest((suggestions, error) => {
        // On failure the form stays open with what was entered, and only the progress display
        // ends, so the user can correct it and submit again.
        if (error) {
          this.setState({ validationInProgress: false });
          this._showValidationError(error);
          return;
        }
        let candidate: AddressLike = entered;
        let matched = false;
        // A match becomes the new candidate, so later suggestions are compared with it and the
        // last match wins. If the first and third of three suggestions match, the third is
        // accepted.
        for (const suggestion of suggestions ?? []) {
          if (AddressUtils.isSameAddress(candidate, suggestion, IGNORED_IN_SUGGESTIONS)) {
            candidate = suggestion;
            matched = true;
          }
        }
        if (matched) {
          this._accept(withEnteredContact(candidate, entered));
          return;
        }
        // Reached when nothing matched, also for a missing or empty list, which opens the selector
        // without suggestions.
        this.setState({ validationInProgress: false, address: entered, choiceAddresses: suggestions ?? [] });
      }),
    );
  };

  /**
   * The error's own message is shown only if it is marked for display and not empty; otherwise the
   * general text stands in.
   */
  private _showValidationError(error: ApiError): void {
    AlertUtils.createAlert()
      .setTitle(AddressStrings.addressErrorTitle)
      .setMessage(
        error.shouldDisplayMessage && error.message
          ? error.message
          : AddressStrings.generalAddressValidationError,
      )
      .addOkButton(() => {
        // Runs when OK is pressed, by which time the form may have been left, hence the optional
        // access.
        if (error.context) this.form.current?.highlightView(error.context);
      })
      .show();
  }

  private _onSuggestionPress = (address: AddressLike | null | undefined): void => {
    this.setState({ choiceAddresses: null });
    // A second press within the delay replaces the first, so only the last choice is accepted. A
    // press without an address accepts nothing and leaves the form showing.
    clearTimeout(this.acceptTimer);
    this.acceptTimer = setTimeout(() => {
      if (address) this._accept(withEnteredContact(address, this.state.address));
    }, SELECTOR_ACCEPT_DELAY_MS);
  };

  /**
   * The address book receives the country codes as the opener passed them, the form the list
   * sorted once in the constructor.
   */
  private _renderContent() {
    const { address, editMode, countryCodes, validationInProgress } = this.state;
    if (!editMode) {
      return (
        <AddressBookList
          addresses={this.props.addresses}
          countryCodes={this.props.countryCodes ?? []}
          onSelect={(entry) => this._accept(entry)}
          onEdit={(entry) => this._openForm(entry)}
          onDelete={(entry) => this.props.deleteShippingAddress(entry)}
          onAdd={this._onAdd}
        />
      );
    }
    return (
      <AddressForm
        ref={this.form}
        address={address}
        countryCodes={countryCodes}
        progress={validationInProgress}
        onActionPress={this._onFormAction}
      />
    );
  }

  override render() {
    // Selector and scroll view exclude each other, so opening the suggestions unmounts the form;
    // on return it is built anew from `address`.
    const { choiceAddresses, address } = this.state;
    return (
      <View style={styles.screen} testID="content-kestro.EditAddressScreen">
        {choiceAddresses ? (
          <ModalAddressSelector
            addresses={choiceAddresses}
            currentAddress={address}
            contentOffset={LayoutConstants.NAV_HEIGHT + 10}
            onAddressPress={this._onSuggestionPress}
            onEditAddressPress={() => this.setState({ choiceAddresses: null })}
          />
        ) : (
          <KeyboardAwareScrollView
            style={styles.scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingTop: LayoutConstants.NAV_HEIGHT + 10 }}
          >
            {this._renderContent()}
          </KeyboardAwareScrollView>
        )}
      </View>
    );
  }
}

const mapStateToProps = (state: StoreState) => ({ addresses: state.checkout.availableShippingAddresses });
/**
 * The screen does not remove the entry itself: the list changes when the slice delivers a new
 * `addresses` value.
 */
const mapDispatchToProps = (dispatch: StoreDispatch) => ({
  deleteShippingAddress: (address: Address) => dispatch(CheckoutActions.deleteShippingAddress(address)),
});

export const EditAddressScreen = StateStore.connect(
  mapStateToProps,
  mapDispatchToProps,
)(EditAddressScreenComponent);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.GREY_WARM },
  scroll: { flex: 1 },
});
