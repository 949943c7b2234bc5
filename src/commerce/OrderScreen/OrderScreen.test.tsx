/*
 * Checks where the actions below an order lead, with the order screen pushed from the orders
 * screen as in the app. Legal texts are followed through the navigation log and the passed
 * properties, support through the app event it sends.
 */
import '../../ui/strings/StringTables';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppEventNames } from '../../core/events/AppEventNames';
import { Order } from '../../client/model/Order';
import { Navigation } from '../../platform/navigation';
import { heardEvents } from '../../test-support/heardEvents';
import { mountScreens } from '../../test-support/screenHarness';
import { OrderScreen } from './OrderScreen';

afterEach(() => {
  act(() => Navigation.reset());
});

/**
 * Leaving out `store` omits the key altogether, which gives the order without store that the last
 * case needs.
 */
function openOrder(store?: object) {
  const order = Order.constructFromObject(
    { id: 7, orderNumber: 'KS-7', status: 'confirmed', items: [], ...(store ? { store } : {}) },
    new Order(),
  );
  const harness = mountScreens({ 'kestro.OrderScreen': OrderScreen }, [
    'kestro.OrdersScreen',
    'kestro.LegalTextScreen',
  ]);
  harness.kit.run(() => Navigation.startSingleScreenApp({ screen: 'kestro.OrdersScreen' }));
  harness.kit.run(() =>
    harness.kit.nav('kestro.OrdersScreen').push({ screen: 'kestro.OrderScreen', passProps: { order } }),
  );
  return harness;
}

describe('OrderScreen', () => {
  it("a legal-text action opens the store's text; Support opens the support chat and nothing else", () => {
    // Listening has to begin before the press, or the event would be missed.
    const support = heardEvents(AppEventNames.SHOW_SUPPORT);
    const harness = openOrder({ id: 2, name: 'Atelier Marin' });
    expect(screen.getByText('KS-7')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('product_action_ACTION_SUPPORT'));
    expect(support).toHaveLength(1);
    // This has to be checked before the next press, which does build the legal-text screen.
    expect(harness.kit.log).not.toContain('kestro.LegalTextScreen built');

    fireEvent.click(screen.getByTestId('product_action_ACTION_CANCELLATION_POLICY'));
    // The store's id comes from the order, the text type from the action pressed: store 2 and the
    // cancellation action give this pair.
    expect(harness.kit.props('kestro.LegalTextScreen').fromStore).toEqual({
      id: 2,
      type: 'cancellation-policy',
    });
  });

  it('a legal-text action on an order without store does nothing', () => {
    const harness = openOrder();
    fireEvent.click(screen.getByTestId('product_action_ACTION_PRIVACY_POLICY'));
    // Nothing is pushed, as there is no store whose text could be asked for.
    expect(harness.kit.log).not.toContain('kestro.LegalTextScreen built');
  });
});
