/*
 * Under a build flag, registers two hooks through which browser tests open the address screen on a
 * modal's stack and read back what it accepted. The first shows an empty host screen, which pushes
 * the address screen when it first appears and dismisses the modal when it appears again. Accepted
 * addresses collect in a list at module level, which the second hook returns.
 */
import { Component } from 'react';
import type { Address } from '../../client/model/Address';
import { Screens, type AppNavigator } from '../../core/navigation/ScreenRoutes';
import { AddressUtils, type AddressLike } from '../../core/utils/AddressUtils';
import { registerDevHook } from '../../platform/DevHooks';
import { Navigation } from '../../platform/navigation';
import { AddressStrings } from '../../ui/strings/AddressStrings';

// The browser tests open the address book the way the checkout does: pushed onto a modal's stack,
// with the accepted address added to the backend's address book. Test builds only.
if (import.meta.env.KESTRO_DEV_HOOKS === 'true') {
  const HOST = 'kestro.dev.AddressBookHost';
  const accepted: Array<{ address: AddressLike; book: Address[] }> = [];

  class AddressBookHost extends Component<{ navigator: AppNavigator; countryCodes: string[] }> {
    /**
     * Tells the first appearance from the return: once set, the next didAppear means the pushed
     * screen was left, so the modal closes instead of pushing again.
     */
    private opened = false;
    constructor(props: { navigator: AppNavigator; countryCodes: string[] }) {
      super(props);
      props.navigator.setOnNavigatorEvent((event) => {
        if (event.id !== 'didAppear') return;
        if (this.opened) {
          props.navigator.dismissModal();
          return;
        }
        this.opened = true;
        props.navigator.push({
          screen: Screens.EditAddressScreen,
          title: AddressStrings.titleSelectAddress,
          overrideBackPress: true,
          passProps: {
            countryCodes: props.countryCodes,
            // Recorded from the callback, because the book stored beside the address is handed
            // over there.
            onAddressSelected: (address: AddressLike) =>
              AddressUtils.putAddressToAddressBook(address, (book) => accepted.push({ address, book })),
          },
        });
      });
    }
    override render() {
      return null;
    }
  }

  Navigation.registerScreen(HOST, () => AddressBookHost);
  registerDevHook('openAddressBook', (countryCodes: string[]) =>
    Navigation.showModal({ screen: HOST, passProps: { countryCodes: [...countryCodes] } }),
  );
  // A deep copy, so a result that a test already holds does not change with later acceptances.
  registerDevHook('acceptedAddresses', () => structuredClone(accepted));
}
