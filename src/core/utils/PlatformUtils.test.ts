/*
 * Checks how the system version is read and compared with a minimum, and that the platform checks
 * follow the flavour set for the test. Each case puts its version in place first; an Error or
 * undefined must read as null.
 */
import { setFlavourForTests } from '../../platform/Flavour';
import { setPlatformVersion, withPlatformStandIns } from '../../test-support/platformStandIns';
import { PlatformUtils } from './PlatformUtils';

withPlatformStandIns();

describe('PlatformUtils', () => {
  // The fallback counts only where a version is missing, unreadable or empty: '11.0beta2' against
  // '11.0' gives false although its fallback is true.
  it.each([
    ['9.3', '10', false, false],
    ['10', '10', false, true],
    ['10.0.1', '10', false, true],
    ['11.2.1', '11', false, true],
    ['11.0beta2', '11.0', true, false],
    [33, '30', false, true],
    [null, '10', true, true],
    [null, '10', false, false],
    [new Error('no version'), '10', true, true],
    ['12', '', true, true],
  ])('system version %j against minimum %j (fallback %s) gives %s', (v, min, fb, expected) => {
    setPlatformVersion(v);
    expect(PlatformUtils.hasMinVersion(min, fb)).toBe(expected);
  });

  it('reports an unreadable version as null', () => {
    setPlatformVersion(new Error('no version'));
    expect(PlatformUtils.getVersion()).toBeNull();
    setPlatformVersion(undefined);
    expect(PlatformUtils.getVersion()).toBeNull();
  });

  it('follows the flavour', () => {
    setFlavourForTests('ios');
    expect([PlatformUtils.isIOS(), PlatformUtils.isAndroid()]).toEqual([true, false]);
    setFlavourForTests('android');
    expect([PlatformUtils.isIOS(), PlatformUtils.isAndroid()]).toEqual([false, true]);
  });
});
