/*
 * Supplies the English and German texts that tell the user which recommended permissions are still
 * outstanding and offer to adjust them.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/**
 * The description holds two paragraphs parted by \n\n, so the view showing it needs room for
 * several lines. The wording speaks of recommended permissions, not required ones, in both
 * languages.
 */
export const PermissionStrings = LocalizedStringTable.create(
  {
    outstandingPermissionsTitle: 'Missing Permissions',
    outstandingPermissionsDescription:
      "You haven't granted all recommended permissions yet to get the best app experience.\n\nPlease activate them for the best experience.",
    outstandingPermissionsAdjust: 'Adjust permissions',
    missingPermissionsHeader: 'Please grant all listed permissions for the best Kestro experience.',
  },
  {
    outstandingPermissionsTitle: 'Ausstehende Berechtigungen',
    outstandingPermissionsDescription:
      'Du hast noch nicht alle empfohlenen Berechtigungen für die beste Kestro-Erfahrung erteilt.\n\nBitte aktiviere sie für die beste Erfahrung.',
    outstandingPermissionsAdjust: 'Berechtigungen bearbeiten',
    missingPermissionsHeader:
      'Bitte erteile der App alle aufgelisteten Berechtigungen für die beste Kestro-Erfahrung.',
  },
);
