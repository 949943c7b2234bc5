/*
 * Tests the how-to box and the overlays on its phone pictures by rendering them and reading the
 * store, the navigation spy and the drawn elements. The box tests go through `setUp`, which gives
 * each a fresh store, while the overlay tests call the drawing function directly with a fixed
 * picture size of 120 by 170. The flavour and the device mask outlive a single test, so both are
 * reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppStorage } from '../../core/storage/AppStorage';
import { createStore } from '../../core/store';
import { setFlavourForTests, type Flavour } from '../../platform/Flavour';
import { Navigation } from '../../platform/navigation';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { HowToBox, type HowToBoxProps } from './HowToBox';
import { renderHowToBoxOverlay } from './HowToBoxOverlay';
import { createHowToBoxSteps, type HowToBoxStep } from './HowToBoxStep';
import { getSharedDeviceMask, resetSharedDeviceMaskForTests } from './SharedDeviceMask';

/**
 * Renders the box in a new store with `showModal` replaced by an empty spy, so that a test sees
 * the request for the tutorial without any navigation taking place.
 */
function setUp(props: HowToBoxProps) {
  const store = createStore();
  const showModal = vi.spyOn(Navigation, 'showModal').mockImplementation(() => {});
  const view = render(
    <Provider store={store}>
      <HowToBox {...props} />
    </Provider>,
  );
  // Keeps the same store and the same mounted box, so only the props differ.
  const rerender = (next: HowToBoxProps) =>
    view.rerender(
      <Provider store={store}>
        <HowToBox {...next} />
      </Provider>,
    );
  return { store, showModal, rerender };
}

/**
 * Wraps the callback of `getString` in a promise so that a test can await the stored value.
 */
const storedString = (key: string) =>
  new Promise<string | null>((resolve) => AppStorage.getString(key, resolve));

// The mask is made once and then shared, so without this reset the first size laid out in one test
// would decide the numbers in the next.
afterEach(() => {
  vi.restoreAllMocks();
  setFlavourForTests(undefined);
  resetSharedDeviceMaskForTests();
});

describe('how-to box', () => {
  // The step's id and the tutorial's mode differ for the screenshot step, hence the pairs.
  it.each([
    ['BROWSE', 'BROWSE'],
    ['SCREENSHOT', 'TAKE_SCREENSHOT'],
    ['BUY', 'BUY'],
  ])('the %s step opens the tutorial modal in %s mode with its skip button', (step, mode) => {
    const onTutorialFinished = vi.fn();
    const { store, showModal } = setUp({ onTutorialFinished });
    fireEvent.click(screen.getByTestId(`how_to_step_${step}`));
    expect(store.getState().tutorial).toMatchObject({
      show: true,
      config: { tutorialMode: mode, skip: true, onTutorialFinished },
    });
    expect(showModal).toHaveBeenCalledWith({ screen: Screens.TutorialScreen });
  });

  it('leaves onTutorialFinished out of the configuration when the host gave none', () => {
    const { store } = setUp({});
    fireEvent.click(screen.getByTestId('how_to_step_BUY'));
    expect(store.getState().tutorial.config).toEqual({ tutorialMode: 'BUY', skip: true });
  });

  // In the home layout the button lies inside a pressable card that does the same, so a count of
  // exactly one also shows that a press isn't handled twice.
  it.each(['home', 'splash'])('in the %s layout "Try it now!" acts as the browse step', (type) => {
    const onComponentPressed = vi.fn();
    const { store, showModal } = setUp({ type, onComponentPressed });
    fireEvent.click(screen.getByText('Try it now!'));
    expect(onComponentPressed).toHaveBeenCalledTimes(1);
    expect(onComponentPressed.mock.calls[0]![0]).toMatchObject({ id: 'BROWSE', text: 'Browse' });
    expect(store.getState().tutorial.show).toBe(false);
    expect(showModal).not.toHaveBeenCalled();
  });

  // The host's callback replaces the default action entirely: neither the store nor the navigation
  // is touched.
  it('hands a pressed step to onComponentPressed instead of opening the tutorial', () => {
    const onComponentPressed = vi.fn();
    const { store, showModal } = setUp({ onComponentPressed });
    fireEvent.click(screen.getByTestId('how_to_step_BUY'));
    expect(onComponentPressed).toHaveBeenCalledTimes(1);
    expect(onComponentPressed.mock.calls[0]![0]).toMatchObject({ id: 'BUY' });
    expect(store.getState().tutorial.show).toBe(false);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('the home card shows the screenshot phone but opens the browse step, and lists the steps', () => {
    const { store } = setUp({ type: 'home' });
    // `getByText` throws when a line is missing, so each of the three captions is really checked
    // here.
    expect(['1. BROWSE', '2. SCREENSHOT', '3. BUY'].map((line) => screen.getByText(line))).toHaveLength(3);
    expect(screen.queryByTestId('how_to_step_BROWSE')).toBeNull();
    // The picture is that of the screenshot step, hence its test id, yet the mode below must be
    // BROWSE.
    fireEvent.click(screen.getByTestId('how_to_step_SCREENSHOT'));
    expect(store.getState().tutorial.config.tutorialMode).toBe('BROWSE');
    expect(screen.queryByTestId('how_to_close')).toBeNull();
  });

  it('closing without onClosePress hides the box and stores "false"', async () => {
    const { store } = setUp({ showCloseButton: true });
    fireEvent.click(screen.getByTestId('how_to_close'));
    expect(store.getState().howtobox.show).toBe(false);
    expect(await storedString('showHowToBox')).toBe('false');
  });

  // The second props drop the close button, but the box is never redrawn and so still shows it.
  // Pressing it must reach the second callback, not the one present when the box was drawn.
  it("draws once as first given, yet calls the host's latest callbacks", () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { store, rerender } = setUp({ type: 'splash', showCloseButton: true, onClosePress: first });
    rerender({ type: 'splash', showCloseButton: false, onClosePress: latest });
    fireEvent.click(screen.getByTestId('how_to_close'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Still undefined, because the host's own callback takes the place of the store action.
    expect(store.getState().howtobox.show).toBeUndefined();
  });

  it('draws no close button without showCloseButton, whatever onClosePress is', () => {
    setUp({ onClosePress: vi.fn() });
    expect(screen.queryByTestId('how_to_close')).toBeNull();
  });
});

describe('phone overlays', () => {
  // Sets the flavour before the steps are made, and leaves it set for the overlay drawn from them
  // afterwards.
  const step = (id: string, flavour: Flavour = 'android'): HowToBoxStep => {
    setFlavourForTests(flavour);
    return createHowToBoxSteps().find((s) => s.id === id)!;
  };

  it('share the mask of the first picture laid out, made only from a real size', () => {
    setFlavourForTests('android');
    // An empty size gives null and isn't remembered, so the real size that follows can still make
    // the mask.
    expect(getSharedDeviceMask(0, 0)).toBeNull();
    // The 645 by 1194 picture is limited by the height here: 170 / 1194 is about 0.142, less than
    // 120 / 645 at about 0.186. The display, 548 - 95 = 453 wide, thus comes out at about 64.5.
    const mask = getSharedDeviceMask(120, 170)!;
    const round1 = (n: number) => Math.round(n * 10) / 10;
    expect(
      [mask.width, mask.height, mask.displayLeft, mask.displayTop, mask.displayWidth, mask.displayHeight].map(
        round1,
      ),
    ).toEqual([91.8, 169.9, 13.5, 22.2, 64.5, 114.1]);
    // The very same object comes back, so a later, larger picture doesn't change the mask.
    expect(getSharedDeviceMask(300, 400)).toBe(mask);
  });

  it.each([
    ['android' as Flavour, 'rotate(270deg)'],
    ['ios' as Flavour, null],
  ])('on %s the second key arrow is turned: %s', (flavour, transform) => {
    render(<>{renderHowToBoxOverlay(step('SCREENSHOT', flavour), 0, 0, 120, 170)}</>);
    expect(screen.getByTestId('how_to_arrow_power').style.transform).toBe('rotate(270deg)');
    const second = screen.getByTestId('how_to_arrow_second');
    // An element with no transform reads as an empty string, which becomes the null of the table
    // above.
    expect(second.style.transform || null).toBe(transform);
  });

  // Both renders stay in the document, so the missing power arrow at the end holds for the buy
  // step as well.
  it('the buy step draws its button and the browse step only its screen content', () => {
    render(<>{renderHowToBoxOverlay(step('BUY'), 0, 0, 120, 170)}</>);
    expect(screen.getByText('Buy')).toBeInTheDocument();
    render(<>{renderHowToBoxOverlay(step('BROWSE'), 0, 0, 120, 170)}</>);
    expect(screen.getByTestId('how_to_overlay_BROWSE')).toBeInTheDocument();
    expect(screen.queryByTestId('how_to_arrow_power')).toBeNull();
  });

  // The cast gets an id past the type check that no step has.
  it('draws nothing for a step of another id', () => {
    expect(renderHowToBoxOverlay({ ...step('BUY'), id: 'OTHER' as never }, 0, 0, 120, 170)).toBeNull();
  });
});
