import { setFlavourForTests } from '../../platform/Flavour';
import { setPlatformVersion, withPlatformStandIns } from '../../test-support/platformStandIns';
import { PlatformUtils } from './PlatformUtils';

withPlatformStandIns();

describe('PlatformUtils', () => {
  it.each([
    ['11.0beta2', [11, 0, -3, 2]],
    ['11.0', [11, 0]],
    ['10.3.1', [10, 3, 1]],
    ['9rc1', [9, -1, 1]],
    ['2.0pre', [2, 0, -2]],
    ['1.2a3', [1, 2, -4, 3]],
    ['1.2alpha', [1, 2, -4]],
    ['1.2b', [1, 2, -3]],
    ['7.x', [7, -1]],
    ['13', [13]],
  ])('reads %j as %j', (version, bits) => {
    expect(PlatformUtils._version_bits(version)).toEqual(bits);
  });

  it.each([
    ['10', '10.0', 0],
    ['10.3', '10', 1],
    ['9.3', '10', -1],
    ['11.0beta2', '11.0', -1],
    ['11.0', '11.0beta2', 1],
    ['11.0beta2', '11.0alpha9', 1],
    ['11.0rc1', '11.0beta3', 1],
    ['10.0.1', '10', 1],
  ])('compares %j with %j as %d', (a, b, result) => {
    expect(PlatformUtils._version_compare(a, b)).toBe(result);
  });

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
