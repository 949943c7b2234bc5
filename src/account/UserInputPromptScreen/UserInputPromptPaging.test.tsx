// Checks that two quick presses of the action button advance the prompt by a single page. The
// environment is set inside `vi.hoisted` because that block runs before the imports, and fake
// timers let the test decide when the scroll ends.
vi.hoisted(() => {
  // The test build swaps in an Animated that finishes at once; paging needs the real one.
  process.env.NODE_ENV = 'development';
});

import '../../ui/strings/StringTables';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppUser } from '../../core/session/AppUser';
import { NavigationUtils } from '../../core/utils/NavigationUtils';
import { Navigation } from '../../platform/navigation';
import { mountNavigation, resetUser } from '../accountTestKit';
import { UserInputPromptScreen } from './UserInputPromptScreen';

beforeEach(() => {
  vi.useFakeTimers();
  resetUser();
});
afterEach(() => {
  act(() => Navigation.reset());
  vi.useRealTimers();
});

it('moves on one page for two quick presses while the pager scrolls', () => {
  AppUser.instance.setName('Sam');
  mountNavigation('kestro.UserInputPromptScreen', UserInputPromptScreen, undefined);
  act(() => NavigationUtils.promptUserForInput({ prompts: ['name', 'emailLogin', 'verificationCode'] }));
  const press = () => act(() => void fireEvent.click(screen.getByTestId('prompt-action')));
  press();
  // No timer has run since the first press, so the pager is still scrolling; counting this one too
  // would lead on to `verificationCode`.
  press();
  act(() => void vi.advanceTimersByTime(1000));
  expect(document.activeElement).toBe(screen.getByTestId('prompt-input-emailLogin'));
  expect(screen.getByTestId('prompt-action').textContent).toBe('Continue');
});
