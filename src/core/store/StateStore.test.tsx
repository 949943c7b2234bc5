/*
 * Checks the react-redux binding that StateStore bundles: a component connected through it must
 * read the slice's state and draw again when a dispatch changes that state.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Actions as HowToBoxActions } from './howtobox';
import { StateStore } from './StateStore';
import type { StoreState } from './StoreTypes';

beforeEach(() => localStorage.clear());

function HowToBoxFlag({ show }: { show?: boolean }) {
  return <Text testID="flag">{show === undefined ? 'unread' : String(show)}</Text>;
}

const ConnectedFlag = StateStore.connect((state: StoreState) => ({ show: state.howtobox.show }))(
  HowToBoxFlag,
);

describe('StateStore', () => {
  it('connects a component to the store and redraws it after a dispatch', () => {
    const store = StateStore.createStore();
    render(
      <StateStore.Provider store={store}>
        <ConnectedFlag />
      </StateStore.Provider>,
    );
    expect(screen.getByTestId('flag')).toHaveTextContent('unread');
    // act applies the redraw caused by the dispatch before the next expectation; without it the
    // old text could still be on screen.
    act(() => {
      store.dispatch(HowToBoxActions.showHowToBox(false));
    });
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});
