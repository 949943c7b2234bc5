/*
 * Checks how the button's colours, press handling and content follow from its properties, and that
 * the PayPal variant swaps the label for a logo while still passing presses on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Colors } from '../theme/Colors';
import { ActionButton } from './ActionButton';
import { PayPalCheckoutButton } from './PayPalCheckoutButton';

describe('ActionButton', () => {
  // The absent value must behave like true. The inactive button is still clicked, so the handler
  // itself has to swallow the press.
  it.each([
    { active: undefined, background: Colors.PRIMARY_DARK, presses: 1 },
    { active: true, background: Colors.PRIMARY_DARK, presses: 1 },
    { active: false, background: Colors.PRIMARY_INACTIVE, presses: 0 },
  ])('active $active draws $background and takes $presses press', ({ active, background, presses }) => {
    const onPress = vi.fn();
    render(<ActionButton testID="button" text="Go" active={active} onPress={onPress} />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: background });
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The caller's style is applied after the state colour, even when inactive.
  it('lets a background in style win over the inactive colour', () => {
    render(<ActionButton testID="button" text="Go" active={false} style={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
  });

  // The second render keeps `text` and `progress`, which shows that children override them rather
  // than join them.
  it('shows the progress indicator beside the label, and children in place of both', () => {
    const { rerender } = render(<ActionButton text="Pay" progress />);
    expect(screen.getByText('Pay')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(
      <ActionButton text="Pay" progress>
        <Text>logo</Text>
      </ActionButton>,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('logo')).toBeInTheDocument();
  });

  it('PayPal button shows the logo and no label', () => {
    const onPress = vi.fn();
    render(<PayPalCheckoutButton text="Pay" onPress={onPress} />);
    // The label is passed on purpose, to prove that it is ignored.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('logoPaypalWhite')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
