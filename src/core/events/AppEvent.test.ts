/*
 * Checks that an app event reaches the listeners of its own name, can be fired repeatedly, and is
 * still built when its name or error record is missing. The listeners sit on the shared event bus,
 * so they are removed after each test together with the console spies.
 */
import { EventBus } from '../../platform/events';
import { AppEvent } from './AppEvent';
import { AppEventNames } from './AppEventNames';
import { EventManager, ShowErrorEvent } from './EventsIndex';

afterEach(() => {
  EventBus.removeAllListeners();
  vi.restoreAllMocks();
});

describe('app events', () => {
  it('has 31 distinct event names', () => {
    // The set drops duplicates, so two names sharing one string lower the count just as a removed
    // name does; a new event means raising the number.
    expect(new Set(Object.values(AppEventNames)).size).toBe(31);
  });

  it('reaches the listeners of its name with all its fields, each time it is fired', () => {
    const heard: Array<[string | undefined, string | undefined]> = [];
    // Copies the status during the call: one event object is fired with both statuses, so stored
    // references would both read 'end' afterwards.
    const listener = (event: AppEvent) => heard.push([event.name, event.status]);
    EventManager.addEventListener(AppEventNames.LOGIN_AUTHENTICATION, listener);
    EventManager.addEventListener(AppEventNames.SHOW_SUPPORT, () => heard.push(['wrong', undefined]));
    const event = new AppEvent(AppEventNames.LOGIN_AUTHENTICATION);
    event.status = 'start';
    event.fire();
    event.status = 'end';
    event.fire();
    EventManager.removeEventListener(AppEventNames.LOGIN_AUTHENTICATION, listener);
    // Fired after the listener's removal, so it must add no third entry.
    event.fire();
    expect(heard).toEqual([
      ['LoginAuthentication', 'start'],
      ['LoginAuthentication', 'end'],
    ]);
  });

  it('warns about a missing name or error record and still makes the event', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(new AppEvent().name).toBe('');
    expect(error).toHaveBeenCalledWith('Need to specify an event name.');
    const bare = new ShowErrorEvent();
    expect(warn).toHaveBeenCalledWith('Defining an ErrorEvent without a valid error object!');
    expect([bare.name, bare.error]).toEqual(['ShowAppError', undefined]);
  });

  it('carries the error record of an error alert', () => {
    const listener = vi.fn();
    EventManager.addEventListener(AppEventNames.SHOW_APP_ERROR, listener);
    const alert = {
      title: 'Oops',
      message: 'Try again',
      buttons: [{ title: 'OK', style: 'cancel' as const }],
    };
    new ShowErrorEvent(alert).fire();
    expect(listener.mock.calls[0]![0]).toBeInstanceOf(ShowErrorEvent);
    // `toBe` compares identity: the listener gets the very record passed in, with its buttons, not
    // a copy.
    expect(listener.mock.calls[0]![0].error).toBe(alert);
  });
});
