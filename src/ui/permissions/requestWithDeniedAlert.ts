import type { Permission } from '../../core/permissions/Permission';
import { PermissionHandler } from '../../core/permissions/PermissionHandler';
import { AlertUtils } from '../../core/utils/AlertUtils';
import { PermissionViewStrings } from './PermissionViewStrings';
import { Log } from '../../platform/Log';

/** A refusal this soon after the request came without the system's own dialog: it no longer asks. */
export const INSTANT_DENIAL_MS = 500;
export const DENIED_ALERT_DELAY_MS = 250;

export type DispatchRequest = (permission: Permission, callback: (permission: Permission) => void) => void;

export interface RequestFlow {
  /** Called with the answered permission, whatever the answer. */
  onAnswer(permission: Permission): void;
  /** The view that asked has gone: its answer and alert are dropped. */
  isGone(): boolean;
}

/**
 * Requests a permission through the store; a refusal that came at once is followed by an alert that
 * sends the user to the system settings, as the system will not ask again.
 */
export function requestWithDeniedAlert(
  permission: Permission,
  dispatchRequest: DispatchRequest,
  flow: RequestFlow,
): void {
  const startedAt = Date.now();
  dispatchRequest(permission, (answered) => {
    if (flow.isGone()) return;
    if (answered.isDenied() && Date.now() - startedAt <= INSTANT_DENIAL_MS) {
      setTimeout(() => {
        if (!flow.isGone()) showDeniedAlert(answered);
      }, DENIED_ALERT_DELAY_MS);
    }
    flow.onAnswer(answered);
  });
}

/** The alert waits for whether the settings can be opened; without a yes it offers Cancel alone. */
export function showDeniedAlert(permission: Permission): Promise<void> {
  const strings = PermissionViewStrings;
  const message = strings.formatText(strings.deniedAlertDescription, permission.title);
  const alert = AlertUtils.createAlert()
    .setTitle(strings.deniedAlertTitle)
    .setMessage(permission.declinedInformation ? `${message}\n\n${permission.declinedInformation}` : message)
    .addButton(strings.cancel, undefined, 'cancel');
  return PermissionHandler.canOpenSettings().then(
    (canOpen) => {
      if (canOpen === true) alert.addButton(strings.settings, openSettings);
      alert.show();
    },
    () => alert.show(),
  );
}

function openSettings(): void {
  PermissionHandler.openSettings().catch((error: unknown) =>
    Log.warn('The system settings could not be opened', error),
  );
}
