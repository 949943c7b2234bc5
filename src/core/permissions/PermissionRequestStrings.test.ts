import { PermissionRequestStrings } from './PermissionRequestStrings';

describe('PermissionRequestStrings', () => {
  it('has the same keys in both languages but the two German-only ones, and German that reads as German', () => {
    const { en, de } = PermissionRequestStrings.getMaps();
    // English has no text of its own for the two about missing permissions, and borrows none.
    expect(Object.keys(de).sort()).toEqual([...Object.keys(en), 'missingDescription', 'missingTitle'].sort());
    expect(en).not.toHaveProperty('missingTitle');
    expect(en).not.toHaveProperty('missingDescription');
    expect(Object.values(de).join(' ')).not.toMatch(/ and /);
    expect(de.photosDeclinedInformationIOS).toBe("Öffne Einstellungen > Kestro und aktiviere 'Fotos'.");
  });
});
