import { PermissionRequestStrings } from '../../core/permissions/PermissionRequestStrings';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

type PermissionTexts = {
  readonly [K in Exclude<keyof typeof PermissionRequestStrings, keyof LocalizedStringTable>]: string;
};

const core = PermissionRequestStrings.getMaps() as { en: PermissionTexts; de: Partial<PermissionTexts> };

// The permissions carry the core table's texts, so the views share them and add the prompt's four.
export const PermissionViewStrings = LocalizedStringTable.create(
  {
    ...core.en,
    notificationPermissionPromptComingSoonTitle: "Don't miss a release!",
    notificationPermissionPromptComingSoonSubtitle: 'Enable notifications.',
    notificationPermissionPromptComingSoonSuccessTitle: 'Notifications enabled.',
    notificationPermissionPromptComingSoonSuccessSubtitle: "Now you'll never miss a release!",
  },
  {
    ...core.de,
    notificationPermissionPromptComingSoonTitle: 'Verpasse keinen Release!',
    notificationPermissionPromptComingSoonSubtitle: 'Benachrichtigung aktivieren.',
    notificationPermissionPromptComingSoonSuccessTitle: 'Benachrichtigungen aktiviert.',
    notificationPermissionPromptComingSoonSuccessSubtitle: 'Jetzt verpasst du keinen Release mehr!',
  },
);
