import { Alert, type AlertButton, type AlertButtonStyle } from '../../platform/alert';
import { isAndroid } from '../../platform/Flavour';
import { coreTexts } from '../texts/CoreTexts';
import { Log } from '../../platform/Log';

const MAX_ANDROID_BUTTONS = 3;

/** Collects an alert's title, message and buttons, then shows it on the platform. */
export class AlertBuilder {
  title: string | null = null;
  message: string | null = null;
  buttons: AlertButton[] = [];
  cancelable = false;
  onClose: (() => void) | undefined = undefined;

  setTitle(title: string | null): this {
    this.title = title;
    return this;
  }

  setMessage(message: string | null): this {
    this.message = message;
    return this;
  }

  setCancelable(value: unknown): this {
    this.cancelable = value === true;
    return this;
  }

  /** Called however the alert closes: a button, or a cancel without one. */
  setOnClose(listener: (() => void) | undefined): this {
    this.onClose = listener;
    return this;
  }

  /** A button without text is left out. */
  addButton(text: string | null | undefined, onPress?: () => void, style?: AlertButtonStyle): this {
    if (text) this.buttons.push({ text, onPress, style });
    if (this.buttons.length > MAX_ANDROID_BUTTONS) {
      Log.warn('More than 3 buttons in alert are not displayed on Android. Use a maximum of 3!');
    }
    return this;
  }

  addOkButton(onPress?: () => void): this {
    return this.addButton(coreTexts('standard').ok, onPress);
  }

  addCancelButton(onPress?: () => void): this {
    return this.addButton(coreTexts('standard').cancel, onPress, 'cancel');
  }

  show(): void {
    // Android makes the last button the positive one; reversed, the first button added is the
    // positive action there, as it is the first one on iOS.
    const buttons = isAndroid() ? [...this.buttons].reverse() : [...this.buttons];
    if (buttons.length === 0) buttons.push({ text: coreTexts('standard').ok });
    Alert.alert(this.title ?? '', readableMessage(this.message), buttons, {
      cancelable: this.cancelable,
      onClose: this.onClose,
    });
  }
}

/**
 * A failure's message can be a serialised object (a transport failure's status, name and message):
 * the shopper reads a sentence in its place, never the object.
 */
function readableMessage(message: string | null): string | undefined {
  if (message == null) return undefined;
  const text = message.trim();
  if (!text.startsWith('{') && !text.startsWith('[')) return message;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return message;
  } catch {
    return message;
  }
  return coreTexts('standard').requestFailed;
}

export class AlertUtils {
  static createAlert(): AlertBuilder {
    return new AlertBuilder();
  }
}
