import { PermissionRequestStrings } from './PermissionRequestStrings';

describe('PermissionRequestStrings', () => {
  it('has the same keys in both languages and German that reads as German', () => {
    const { en, de } = PermissionRequestStrings.getMaps();
    expect(Object.keys(de).sort()).toEqual(Object.keys(en).sort());
    expect(Object.values(de).join(' ')).not.toMatch(/ and /);
    expect(de.photosDeclinedInformationIOS).toBe("Öffne Einstellungen > Kestro und aktiviere 'Fotos'.");
  });
});
