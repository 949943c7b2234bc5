/*
 * Presses the parts of HowToBox and checks whether each press becomes a Redux action or a call to
 * a callback. The setUp helper mounts the box over a store that changes nothing and merely records
 * what is dispatched. The tests show that a given callback takes the place of the dispatch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { HowToBox, type HowToBoxProps } from './HowToBox';

describe('HowToBox', () => {
  function setUp(props: HowToBoxProps) {
    const actions: unknown[] = [];
    const store = createStore((state: object = {}, action: { type: string }) => {
      // Redux sends its own '@@' actions while the store is created; skipping them leaves just
      // those of the box.
      if (!action.type.startsWith('@@')) actions.push(action);
      return state;
    });
    render(
      <Provider store={store}>
        <HowToBox {...props} />
      </Provider>,
    );
    // The array is returned still empty and fills up as the test clicks, so it must be read
    // afterwards.
    return actions;
  }

  // The step name and the tutorial mode can differ: SCREENSHOT opens TAKE_SCREENSHOT.
  it.each([
    ['BROWSE', 'BROWSE'],
    ['SCREENSHOT', 'TAKE_SCREENSHOT'],
    ['BUY', 'BUY'],
  ])('the %s step opens the tutorial in %s mode with a skip button', (step, mode) => {
    const onTutorialFinished = vi.fn();
    const actions = setUp({ onTutorialFinished });
    fireEvent.click(screen.getByTestId(`how_to_step_${step}`));
    expect(actions).toEqual([
      {
        type: 'tutorial/SHOW_TUTORIAL',
        show: true,
        config: { tutorialMode: mode, skip: true, onTutorialFinished },
      },
    ]);
  });

  it('hands a step to onComponentPressed instead', () => {
    const onComponentPressed = vi.fn();
    const actions = setUp({ onComponentPressed });
    fireEvent.click(screen.getByTestId('how_to_step_BUY'));
    expect(onComponentPressed).toHaveBeenCalledWith('BUY');
    expect(actions).toEqual([]);
  });

  // Without onClosePress the box hides itself through the store; with it, nothing is dispatched
  // and hiding is left to the caller.
  it.each([
    { onClosePress: undefined, dispatched: [{ type: 'howtobox/SHOW_HOW_TO_BOX', show: false }] },
    { onClosePress: vi.fn(), dispatched: [] },
  ])('closing dispatches $dispatched', ({ onClosePress, dispatched }) => {
    const actions = setUp({ showCloseButton: true, onClosePress });
    fireEvent.click(screen.getByTestId('how_to_close'));
    expect(actions).toEqual(dispatched);
    if (onClosePress) expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('draws no close button without showCloseButton', () => {
    setUp({ onClosePress: vi.fn() });
    expect(screen.queryByTestId('how_to_close')).toBeNull();
  });
});
