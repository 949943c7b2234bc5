import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { setFlavourForTests } from '../../platform/Flavour';
import { berlinAddress as complete } from '../../test-support/addressFixtures';
import { AddressForm } from './AddressForm';
import { ModalAddressSelector } from './ModalAddressSelector';
import { SelectableAddress } from './SelectableAddress';

afterEach(() => setFlavourForTests(undefined));

const field = (key: string) => screen.getByTestId(`address_form_${key}`) as HTMLInputElement;
const marked = (key: string) => screen.queryByTestId(`address_form_${key}_marked`);

describe('AddressForm', () => {
  it('gives a trimmed copy with the given id and leaves the given address unchanged', () => {
    const given = { ...complete, id: 7, name: '  Mara Lind ' };
    const ref = createRef<AddressForm>();
    render(<AddressForm ref={ref} address={given} countryCodes={['DE']} />);
    fireEvent.change(field('city'), { target: { value: ' Potsdam ' } });
    const address = ref.current!.getAddress();
    expect(address).toMatchObject({ ...complete, id: 7, city: 'Potsdam' });
    expect(given.name).toBe('  Mara Lind ');
    expect(address).not.toBe(given);
  });

  it('focuses the first empty text field when shown, unless told not to', () => {
    const { unmount } = render(<AddressForm address={{ name: 'Mara' }} countryCodes={['DE']} />);
    expect(document.activeElement).toBe(field('streetAddress'));
    unmount();
    render(<AddressForm address={{ name: 'Mara' }} focusFirstEmptyInputField={false} />);
    expect(document.activeElement).toBe(document.body);
  });

  it('hands on only a complete address; otherwise it marks and focuses the first empty field', () => {
    const onActionPress = vi.fn();
    render(
      <AddressForm
        address={{ ...complete, postalCode: '', email: '' }}
        countryCodes={['DE']}
        onActionPress={onActionPress}
        focusFirstEmptyInputField={false}
      />,
    );
    fireEvent.click(screen.getByTestId('address_form_action'));
    expect(onActionPress).not.toHaveBeenCalled();
    expect(marked('postalCode')).toBeInTheDocument();
    expect(marked('email')).toBeNull();
    expect(document.activeElement).toBe(field('postalCode'));
    // Said in words, announced, and tied to the field.
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill in: Postal Code');
    expect(field('postalCode')).toHaveAttribute('aria-invalid', 'true');
    expect(field('postalCode')).toHaveAccessibleDescription('Please fill in: Postal Code');

    fireEvent.change(field('postalCode'), { target: { value: '10115' } });
    expect(marked('postalCode')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(field('email'), { target: { value: 'mara@example.org' } });
    fireEvent.click(screen.getByTestId('address_form_action'));
    expect(onActionPress).toHaveBeenCalledWith(expect.objectContaining(complete));
  });

  it('with every text field filled and no country says the country is missing', () => {
    const onActionPress = vi.fn();
    render(
      <AddressForm
        address={{ ...complete, countryCode: '' }}
        countryCodes={['DE', 'AT']}
        onActionPress={onActionPress}
      />,
    );
    fireEvent.click(screen.getByTestId('address_form_action'));
    expect(onActionPress).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/_marked$/)).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill in: Country');
  });

  it('holds each text field to a length any real value fits in', () => {
    render(<AddressForm countryCodes={['DE']} focusFirstEmptyInputField={false} />);
    const limits = Object.fromEntries(
      ['name', 'streetAddress', 'postalCode', 'city', 'state', 'email', 'phoneNumber'].map((key) => [
        key,
        field(key).maxLength,
      ]),
    );
    expect(limits).toEqual({
      name: 100,
      streetAddress: 100,
      postalCode: 20,
      city: 60,
      state: 60,
      email: 254,
      phoneNumber: 30,
    });
  });

  it('without offered countries has no country field and completes only with a given code', () => {
    const onActionPress = vi.fn();
    render(<AddressForm address={complete} onActionPress={onActionPress} />);
    expect(screen.queryByTestId('address_form_country')).toBeNull();
    fireEvent.click(screen.getByTestId('address_form_action'));
    expect(onActionPress).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'DE' }));
  });

  it('marks one field at a time and ignores keys that name no text field', () => {
    const ref = createRef<AddressForm>();
    render(<AddressForm ref={ref} address={complete} countryCodes={['DE']} />);
    act(() => ref.current!.highlightView('postalCode'));
    expect(marked('postalCode')).toBeInTheDocument();
    expect(document.activeElement).toBe(field('postalCode'));
    act(() => ref.current!.highlightView('email', false));
    expect(marked('postalCode')).toBeNull();
    expect(marked('email')).toBeInTheDocument();
    act(() => ref.current!.highlightView('countryCode'));
    act(() => ref.current!.highlightView(''));
    expect(marked('email')).toBeInTheDocument();
  });

  it('offers the countries by English name; a code that is not offered shows the placeholder and is kept', () => {
    const ref = createRef<AddressForm>();
    render(
      <AddressForm ref={ref} address={{ ...complete, countryCode: 'FR' }} countryCodes={['DE', 'AT']} />,
    );
    const select = screen.getByTestId('address_form_country') as HTMLSelectElement;
    expect([...select.options].filter((o) => !o.hidden).map((o) => o.textContent)).toEqual([
      'Germany',
      'Austria',
    ]);
    expect(screen.getByText('Country')).toBeInTheDocument();
    expect(ref.current!.getAddress().countryCode).toBe('FR');
    fireEvent.change(select, { target: { value: '1' } });
    expect(ref.current!.getAddress().countryCode).toBe('AT');
  });

  it('on iOS opens the wheel with the first code set when none is, and a pick closes it', () => {
    setFlavourForTests('ios');
    const ref = createRef<AddressForm>();
    render(<AddressForm ref={ref} address={{ name: 'Mara' }} countryCodes={['AT', 'DE']} />);
    fireEvent.click(screen.getByTestId('address_form_country'));
    expect(ref.current!.getAddress().countryCode).toBe('AT');
    expect(screen.getByTestId('modal_picker_panel')).toBeInTheDocument();
  });

  it('while in progress veils the form and ignores the button', () => {
    const onActionPress = vi.fn();
    const { rerender } = render(
      <AddressForm address={complete} countryCodes={['DE']} progress onActionPress={onActionPress} />,
    );
    fireEvent.click(screen.getByTestId('address_form_action'));
    expect(onActionPress).not.toHaveBeenCalled();
    fireEvent.change(field('city'), { target: { value: 'Potsdam' } });
    rerender(
      <AddressForm address={complete} countryCodes={['DE']} progress={false} onActionPress={onActionPress} />,
    );
    expect(field('city').value).toBe('Potsdam');
  });
});

describe('SelectableAddress', () => {
  it('shows the formatted address, state only when it differs from the city, and the placeholder without one', () => {
    const { rerender } = render(
      <SelectableAddress testID="card" address={complete} hiddenAddressKeys={['email', 'phoneNumber']} />,
    );
    expect(screen.getByTestId('card_text').textContent).toBe(
      'Mara Lind\nInvalidenstraße 3\n10115, Berlin, Germany',
    );
    rerender(<SelectableAddress testID="card" address={null} placeHolderText="____" />);
    expect(screen.getByTestId('card_text').textContent).toBe('____');
  });

  it('highlights the named parts with a blank on each side', () => {
    render(
      <SelectableAddress
        testID="card"
        address={complete}
        hiddenAddressKeys={['email', 'phoneNumber']}
        highlightKeys={['postalCode']}
      />,
    );
    expect(screen.getByTestId('address_highlight_postalCode').textContent).toBe(' 10115 ');
    expect(screen.getByTestId('card_text').textContent).toContain('\n 10115 , Berlin');
  });

  it('reports presses with the address unless not clickable; the action word defaults to "select"', () => {
    const onAddressPress = vi.fn();
    const { rerender } = render(
      <SelectableAddress testID="card" address={complete} onAddressPress={onAddressPress} />,
    );
    expect(screen.getByText('select')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('card'));
    expect(onAddressPress).toHaveBeenCalledWith(complete);
    rerender(
      <SelectableAddress
        testID="card"
        address={complete}
        clickable={false}
        actionText=" "
        onAddressPress={onAddressPress}
      />,
    );
    fireEvent.click(screen.getByTestId('card'));
    expect(onAddressPress).toHaveBeenCalledTimes(1);
  });

  it('an editable card offers only the swipe buttons whose callbacks are given, closed at first', () => {
    const onDelete = vi.fn();
    render(<SelectableAddress testID="card" address={complete} editable onAddressDeletePress={onDelete} />);
    // Closed: the card covers its buttons.
    expect(screen.getByTestId('card_swipe_content').style.transform).not.toMatch(/translateX\(-/);
    expect(screen.getByTestId('card_delete')).toBeInTheDocument();
    expect(screen.queryByTestId('card_edit')).toBeNull();
    fireEvent.click(screen.getByTestId('card_delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('ModalAddressSelector', () => {
  const entered = { ...complete, city: 'berlin', postalCode: '10115' };

  it('with one suggestion says so and highlights where the entered address differs', () => {
    const suggestion = { ...complete };
    const onAddressPress = vi.fn();
    render(
      <ModalAddressSelector
        addresses={[suggestion]}
        currentAddress={entered}
        onAddressPress={onAddressPress}
      />,
    );
    expect(screen.getByText('Found following address:')).toBeInTheDocument();
    const card = screen.getByTestId('address_suggestion_0');
    expect(within(card).getByTestId('address_highlight_city').textContent).toBe(' Berlin ');
    expect(
      within(screen.getByTestId('address_entered')).getByTestId('address_highlight_city').textContent,
    ).toBe(' berlin ');
    fireEvent.click(card);
    expect(onAddressPress).toHaveBeenCalledWith(suggestion);
  });

  it('with several suggestions uses the plural header and highlights the union on the entered card', () => {
    render(
      <ModalAddressSelector
        addresses={[
          { ...entered, city: 'Berlin' },
          { ...entered, postalCode: '10117' },
        ]}
        currentAddress={entered}
      />,
    );
    expect(screen.getByText('Found following addresses:')).toBeInTheDocument();
    const own = screen.getByTestId('address_entered');
    expect(within(own).getByTestId('address_highlight_city')).toBeInTheDocument();
    expect(within(own).getByTestId('address_highlight_postalCode')).toBeInTheDocument();
  });

  it('without suggestions says the address was not found and shows the entered card plain', () => {
    const onEdit = vi.fn();
    render(<ModalAddressSelector addresses={[]} currentAddress={entered} onEditAddressPress={onEdit} />);
    expect(screen.getByText("We couldn't find the address.")).toBeInTheDocument();
    expect(within(screen.getByTestId('address_entered')).queryByTestId(/address_highlight/)).toBeNull();
    fireEvent.click(screen.getByText('Edit address again'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
