import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { setFlavourForTests } from '../../platform/Flavour';
import { StandardStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { ModalPickerIOS } from './ModalPickerIOS';
import { Picker } from './Picker';
import { PickerIOS } from './PickerIOS';
import { SearchBar, type SearchBarHandle } from './SearchBar';
import { TabPicker } from './TabPicker';

afterEach(() => setFlavourForTests(undefined));

const countries = ['DE', 'AT', ''];
const nameOf = (code: string) => code;

describe('Picker', () => {
  it.each([
    { selectedIndex: undefined, label: 'Country', tint: Colors.PRIMARY_DARK },
    { selectedIndex: -1, label: 'Country', tint: Colors.PRIMARY_DARK },
    { selectedIndex: 3, label: 'Country', tint: Colors.PRIMARY_DARK },
    { selectedIndex: 1, label: 'AT', tint: Colors.BLACK },
    { selectedIndex: 2, label: 'Country', tint: Colors.BLACK },
  ])('selected index $selectedIndex shows "$label" in $tint', ({ selectedIndex, label, tint }) => {
    render(<Picker items={countries} selectedIndex={selectedIndex} getNameForItem={nameOf} text="Country" />);
    expect(screen.getByText(label, { ignore: 'option' })).toHaveStyle({
      color: tint === Colors.BLACK ? 'rgb(44, 44, 44)' : 'rgb(4, 105, 144)',
    });
  });

  it('moves its selection to the entry chosen and reports it', () => {
    const onItemPicked = vi.fn();
    render(
      <Picker
        testID="country"
        items={countries}
        getNameForItem={nameOf}
        text="Country"
        onItemPicked={onItemPicked}
      />,
    );
    const select = screen.getByTestId('country') as HTMLSelectElement;
    fireEvent.change(select, { target: { value: '1' } });
    expect(onItemPicked).toHaveBeenCalledWith('AT', 1);
    expect(screen.getByText('AT', { ignore: 'option' })).toBeInTheDocument();
  });
});

describe('wheel pickers', () => {
  it('ModalPickerIOS reports the entry turned to and closes with Done', () => {
    const onItemPicked = vi.fn();
    const onClosePress = vi.fn();
    render(
      <ModalPickerIOS
        visible
        items={countries}
        getNameForItem={nameOf}
        onItemPicked={onItemPicked}
        onClosePress={onClosePress}
      />,
    );
    fireEvent.click(screen.getByTestId('modal_picker_panel_wheel_entry_0'));
    expect(onItemPicked).toHaveBeenCalledWith('DE', 0);
    expect(screen.getByTestId('modal_picker_panel_wheel_entry_0')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByText(StandardStrings.done));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('ModalPickerIOS shows nothing while not visible, and no outside press before the first layout', () => {
    const onOutsidePress = vi.fn();
    const { rerender } = render(
      <ModalPickerIOS visible={false} items={countries} onOutsidePress={onOutsidePress} />,
    );
    expect(screen.queryByText(StandardStrings.done)).toBeNull();
    rerender(<ModalPickerIOS visible items={countries} onOutsidePress={onOutsidePress} />);
    fireEvent.touchStart(screen.getByTestId('modal_picker_area'), { touches: [{ pageY: 0 }] });
    expect(onOutsidePress).not.toHaveBeenCalled();
  });

  it('PickerIOS follows a new selectedIndex', () => {
    const { rerender } = render(<PickerIOS items={countries} selectedIndex={0} getNameForItem={nameOf} />);
    const selected = () =>
      screen.getAllByRole('button').filter((b) => b.getAttribute('aria-selected') === 'true');
    expect(selected().map((b) => b.textContent)).toEqual(['DE']);
    rerender(<PickerIOS items={countries} selectedIndex={1} getNameForItem={nameOf} />);
    expect(selected().map((b) => b.textContent)).toEqual(['AT']);
  });
});

describe('TabPicker', () => {
  it('shows nothing without items', () => {
    const { container } = render(<TabPicker items={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('rounds all corners of a single segment', () => {
    render(<TabPicker items={['M']} nameForItem={(item) => item} />);
    expect(screen.getByTestId('tab_0').firstElementChild).toHaveStyle({
      borderTopLeftRadius: '25px',
      borderBottomLeftRadius: '25px',
      borderTopRightRadius: '25px',
      borderBottomRightRadius: '25px',
    });
  });

  it('marks the selected item, names the rest "i_" without a naming function, and reports presses', () => {
    const onItemPress = vi.fn();
    render(<TabPicker items={['M', 'F', 'K']} selectedItem="F" onItemPress={onItemPress} />);
    expect(screen.getByTestId('tab_1')).toHaveAttribute('aria-selected', 'true');
    // The green fill marks it; its name stays in the text colour, which reads on green.
    expect(screen.getByText('i_1')).toHaveStyle({ color: 'rgb(44, 44, 44)' });
    expect(screen.getByText('i_0')).toHaveStyle({ color: 'rgb(44, 44, 44)' });
    expect(screen.getByTestId('tab_0').firstElementChild).not.toHaveStyle({ borderTopRightRadius: '25px' });
    fireEvent.click(screen.getByText('i_2'));
    expect(onItemPress).toHaveBeenCalledWith('K', 2);
  });
});

describe('SearchBar', () => {
  it('on Android is a search field that reports typing, focus and submit', () => {
    setFlavourForTests('android');
    const calls: unknown[] = [];
    render(
      <SearchBar
        text=""
        onChangeText={(text) => calls.push(['text', text])}
        onFocus={() => calls.push('focus')}
        onSearchButtonPress={() => calls.push('search')}
      />,
    );
    const field = screen.getByPlaceholderText(StandardStrings.search);
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'sneaker' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    expect(calls).toEqual(['focus', ['text', 'sneaker'], 'search']);
  });

  it.each([
    { flavour: 'android' as const, focused: false },
    { flavour: 'ios' as const, focused: true },
  ])('focus() on $flavour focuses: $focused', ({ flavour, focused }) => {
    setFlavourForTests(flavour);
    const ref = createRef<SearchBarHandle>();
    render(<SearchBar ref={ref} text="" />);
    act(() => ref.current?.focus());
    expect(document.activeElement === screen.getByPlaceholderText(StandardStrings.search)).toBe(focused);
    act(() => ref.current?.blur());
    expect(document.activeElement === screen.getByPlaceholderText(StandardStrings.search)).toBe(false);
  });

  it('on iOS offers a cancel button while focused and hands the text to the search button', () => {
    setFlavourForTests('ios');
    const onCancelButtonPress = vi.fn();
    const onSearchButtonPress = vi.fn();
    render(
      <SearchBar
        text="boots"
        onCancelButtonPress={onCancelButtonPress}
        onSearchButtonPress={onSearchButtonPress}
      />,
    );
    const field = screen.getByPlaceholderText(StandardStrings.search);
    fireEvent.focus(field);
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    expect(onSearchButtonPress).toHaveBeenCalledWith('boots');
    fireEvent.click(screen.getByText(StandardStrings.cancel));
    expect(onCancelButtonPress).toHaveBeenCalledTimes(1);
  });
});
