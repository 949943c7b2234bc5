/*
 * Tests the size button at two levels: the pure `shoeSizeLabel` function, and the rendered button
 * inside a small Redux store. `renderWithSizes` builds that store, and a spy on
 * `Navigation.showModal` catches the request that a press makes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { ShoeSize } from '../../client/model/ShoeSize';
import { Navigation } from '../../platform/navigation';
import { ShoeSizeSelectorButton, SizeButtonStrings, shoeSizeLabel } from './ShoeSizeSelectorButton';

/**
 * Builds sizes with just `value`, the one field the label reads; the cast covers the rest of the
 * type.
 */
const sizes = (...values: string[]) => values.map((value) => ({ value }) as ShoeSize);

function renderWithSizes(
  shoeSizes: ShoeSize[] | undefined,
  props: Parameters<typeof ShoeSizeSelectorButton>[0] = {},
) {
  // The reducer returns its state unchanged, so the sizes given as the default state stay in place
  // for the whole test.
  const store = createStore(
    (state: { filter: { shoeSizes?: ShoeSize[] } } = { filter: { shoeSizes } }) => state,
  );
  return render(
    <Provider store={store}>
      <ShoeSizeSelectorButton {...props} />
    </Provider>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('ShoeSizeSelectorButton', () => {
  // The text is checked on the function and again on screen, where the colour tells a chosen size
  // from a prompt. The row with an empty `defaultText` shows that '' falls back to the built-in
  // prompt, as undefined does.
  it.each([
    {
      sizes: sizes('42', '43', '44 1/2'),
      defaultText: undefined,
      text: '42 ...',
      colour: 'rgb(44, 44, 44)',
    },
    { sizes: sizes('44 1/2'), defaultText: undefined, text: '44½', colour: 'rgb(44, 44, 44)' },
    { sizes: [], defaultText: undefined, text: `${SizeButtonStrings.size}?`, colour: 'rgb(107, 107, 107)' },
    { sizes: undefined, defaultText: '', text: `${SizeButtonStrings.size}?`, colour: 'rgb(107, 107, 107)' },
    { sizes: [], defaultText: 'Your size', text: 'Your size', colour: 'rgb(107, 107, 107)' },
  ])(
    'sizes $sizes with default $defaultText read "$text"',
    ({ sizes: chosen, defaultText, text, colour }) => {
      expect(shoeSizeLabel(chosen, defaultText).text).toBe(text);
      renderWithSizes(chosen, { defaultText });
      expect(screen.getByText(text)).toHaveStyle({ color: colour });
    },
  );

  it('lays the owner text styles over the label colour', () => {
    // The owner's style comes after the chosen colour in the style array, so its red wins.
    renderWithSizes(sizes('40'), { activeTextStyle: { color: 'red' } });
    expect(screen.getByText('40')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('opens the size selector as a modal without animation', () => {
    const showModal = vi.spyOn(Navigation, 'showModal').mockImplementation(() => {});
    renderWithSizes([]);
    fireEvent.click(screen.getByRole('button'));
    // This compares the whole argument, so a field added to the modal request has to be added here
    // too.
    expect(showModal).toHaveBeenCalledWith({
      screen: 'kestro.ShoeSizeSelectorScreen',
      animationType: 'none',
      passProps: {
        externalNativeScreenClass: 'KestroApp.BlurBackgroundViewController',
        externalNativeScreenProps: { animateBlur: true },
      },
    });
  });
});
