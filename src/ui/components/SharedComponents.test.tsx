/*
 * Checks which action a press on `PromptListCell` leads to, and that `AppStatusBar` renders no
 * element on iOS. `Navigation.showModal` is replaced by a spy, so the tests see the modal request
 * without opening a screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigation } from '../../platform/navigation';
import { setFlavourForTests } from '../../platform/Flavour';
import { AppStatusBar } from './AppStatusBar';
import { PromptListCell } from './PromptListCell';

// The flavour set by a test outlives its render, so it is reset here; otherwise 'ios' would carry
// over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  setFlavourForTests(undefined);
});

describe('PromptListCell', () => {
  it('with its own onPress never opens the input prompt', () => {
    const showModal = vi.spyOn(Navigation, 'showModal').mockImplementation(() => {});
    const onPress = vi.fn();
    // The prompt also carries `props` with prompts, so this proves that `onPress` wins where both
    // are given.
    render(<PromptListCell prompt={{ text: 'Add your name', onPress, props: { prompts: ['name'] } }} />);
    fireEvent.click(screen.getByText('Add your name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('without onPress opens the input prompt with its options', () => {
    const showModal = vi.spyOn(Navigation, 'showModal').mockImplementation(() => {});
    render(
      <PromptListCell
        prompt={{ text: 'Add your e-mail', props: { prompts: ['email'], onlyMissing: true } }}
      />,
    );
    fireEvent.click(screen.getByText('Add your e-mail'));
    expect(showModal).toHaveBeenCalledTimes(1);
    // `toMatchObject` lets the request hold further fields; the screen and the passed options are
    // what must match.
    expect(showModal.mock.calls[0]?.[0]).toMatchObject({
      screen: 'kestro.UserInputPromptScreen',
      passProps: { prompts: ['email'], onlyMissing: true },
    });
  });
});

describe('AppStatusBar', () => {
  it('shows nothing on iOS whatever its properties', () => {
    setFlavourForTests('ios');
    const { container } = render(<AppStatusBar hidden barStyle="light-content" />);
    expect(container).toBeEmptyDOMElement();
  });
});
