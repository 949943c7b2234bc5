/*
 * Runs the prompt helper against a navigation test kit and checks which screen is built and with
 * what properties. Each case starts from a freshly mounted app showing the home screen, so the
 * prompt has a screen to open over.
 */
import { createNavigationKit } from '../../platform/navigation/NavigationTestKit';
import { Navigation } from '../../platform/navigation';
import { Screens } from '../navigation/ScreenRoutes';
import { NavigationUtils, type PromptOptions } from './NavigationUtils';

const kit = createNavigationKit(['test.Home', Screens.UserInputPromptScreen]);

beforeEach(() => {
  kit.mount();
  kit.run(() => Navigation.startSingleScreenApp({ screen: 'test.Home' }));
  kit.take();
});

describe('NavigationUtils.promptUserForInput', () => {
  it('opens the prompt screen as a modal with a copy of the options', () => {
    const onDone = vi.fn();
    const options: PromptOptions = { prompts: ['name', 'email'], onlyMissing: true, onDone, url: 'x' };
    kit.run(() => NavigationUtils.promptUserForInput(options));

    expect(kit.log).toContain(`${Screens.UserInputPromptScreen} built`);
    const props = kit.props(Screens.UserInputPromptScreen);
    expect(props).toMatchObject({
      prompts: ['name', 'email'],
      onlyMissing: true,
      url: 'x',
      externalNativeScreenClass: 'KestroApp.BlurBackgroundViewController',
      externalNativeScreenProps: {},
    });
    // The copy is shallow: the callback reaches the screen as the same function.
    expect(props.onDone).toBe(onDone);
    // The native screen properties are added to the copy, so a caller can reuse its options record
    // without finding them there.
    expect(options).not.toHaveProperty('externalNativeScreenClass');
  });

  // An empty list, a missing one and a bare string all stop before navigation; the string has a
  // length, so the array check is what rejects it.
  it.each([{ prompts: [] }, {}, { prompts: 'name' }])('shows nothing for %j and warns', (options) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    kit.run(() => NavigationUtils.promptUserForInput(options as unknown as PromptOptions));
    expect(kit.log).not.toContain(`${Screens.UserInputPromptScreen} built`);
    expect(warn).toHaveBeenCalledWith('Need passProps = {prompts: []} at least!');
    warn.mockRestore();
  });
});
