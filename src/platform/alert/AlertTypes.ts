export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/** What closed an alert: one of its buttons, or a cancel without a button. */
export type AlertCloseReason =
  | { by: 'button'; index: number; button: AlertButton }
  | { by: 'escape' }
  | { by: 'outside' }
  | { by: 'dismiss' };

export interface AlertOptions {
  /** Escape and a tap outside close the alert (Android's back key and outside tap on a phone). Off by default. */
  cancelable?: boolean;
  /** Closed without a button. */
  onDismiss?: () => void;
  /** Closed by anything; called after the button's own action. */
  onClose?: (reason: AlertCloseReason) => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** The platform shows at most three buttons; with none it shows one OK button. */
export const MAX_ALERT_BUTTONS = 3;

export function normaliseButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  const list = (Array.isArray(buttons) ? buttons : [])
    .filter((button) => typeof button === 'object' && button !== null)
    .map((button) => ({ ...button, text: typeof button.text === 'string' ? button.text : undefined }));
  return list.length > 0 ? list.slice(0, MAX_ALERT_BUTTONS) : [{ text: 'OK' }];
}

/** An alert draws text only: a number or flag as its text; an object, a list or nothing is left out. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}
