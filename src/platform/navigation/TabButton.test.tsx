/*
 * Renders one tab into the DOM and checks the attributes a screen reader relies on, then which
 * input reaches `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TabButton } from './TabButton';

describe('TabButton in the browser', () => {
  it('is a focusable tab that a click, Enter or Space presses, and no other key', () => {
    const onPress = vi.fn();
    render(<TabButton selected label="Likes" description="3" testID="tab" onPress={onPress} />);
    // A string name must match in full, so a description that leaked into the name would fail
    // here.
    const tab = screen.getByRole('tab', { name: 'Likes' });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(tab).toHaveAttribute('aria-description', '3');
    expect(tab).toHaveAttribute('tabindex', '0');
    fireEvent.click(tab);
    fireEvent.keyDown(tab, { key: 'Enter' });
    fireEvent.keyDown(tab, { key: ' ' });
    fireEvent.keyDown(tab, { key: 'a' });
    fireEvent.keyDown(tab, { key: 'Tab' });
    // Click, Enter and Space make the three.
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
