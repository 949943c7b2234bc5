import { isIOS } from '../../platform/Flavour';
import type { Permission } from '../permissions/Permission';

/** What the start-up gate knows. A fact not known yet is false (or absent for the URL). */
export interface GateFacts {
  authenticated: boolean;
  authenticationFailed: boolean;
  /** The opening URL is known (null when there is none); undefined until the platform answered. */
  initialUrl?: string | null;
  permissionsKnown: boolean;
  tutorialKnown: boolean;
  showTutorial: boolean;
  tutorialInitialized: boolean;
  unhandledPermissions: readonly Permission[];
}

/** Whether the gate has what it needs apart from the URL: the stored states and a user. */
export function gateInitialized(facts: GateFacts): boolean {
  return facts.permissionsKnown && facts.tutorialKnown && facts.authenticated;
}

/** Whether the Android tutorial comes before the shell; iOS has none. */
export function tutorialDue(facts: GateFacts): boolean {
  if (isIOS()) return false;
  // A tutorial state that never arrived counts as due: the tutorial then lets the user go on.
  const due = facts.showTutorial || !facts.tutorialInitialized;
  return due || facts.unhandledPermissions.length > 0;
}

/** Whether the five-tab shell opens now. */
export function shellDue(facts: GateFacts): boolean {
  return (
    !facts.authenticationFailed &&
    facts.initialUrl !== undefined &&
    gateInitialized(facts) &&
    !tutorialDue(facts)
  );
}
