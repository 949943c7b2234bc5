/*
 * Hands alerts to the platform's own dialog once title, message and buttons are reduced to what it
 * can draw. Button presses and dismissal are wrapped so that the caller's action runs first and
 * `onClose` then reports what closed the alert.
 */
import { Alert as PlatformAlert } from 'react-native';
import { normaliseButtons, textOf, type AlertButton, type AlertOptions } from './AlertTypes';
import { Log } from '../Log';

/**
 * A throwing action is logged and goes no further, so the `onClose` after it still runs.
 */
function safely(action: (() => void) | undefined): void {
  try {
    action?.();
  } catch (error) {
    Log.error('An alert action failed', error);
  }
}

/** The platform's alert with the report of what closed it. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    const list = normaliseButtons(buttons);
    PlatformAlert.alert(
      textOf(title) ?? '',
      textOf(message),
      list.map((button, index) => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          safely(button.onPress);
          options.onClose?.({ by: 'button', index, button });
        },
      })),
      {
        cancelable: options.cancelable === true,
        onDismiss: () => {
          safely(options.onDismiss);
          options.onClose?.({ by: 'dismiss' });
        },
      },
    );
  },
};

/** Nothing to reset: the platform keeps its own alerts. */
export function resetAlertsForTests(): void {}
