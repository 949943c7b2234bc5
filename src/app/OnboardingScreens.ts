// The tutorial and its permission list: a start fetches them before its first frame only when the
// tutorial is due, otherwise with the other chunks right after the shell's first frame.
export { OutstandingPermissionsScreen } from '../onboarding/OutstandingPermissionsScreen/OutstandingPermissionsScreen';
export { TutorialScreen } from '../onboarding/TutorialScreen/TutorialScreen';
