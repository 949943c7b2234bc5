import { Platform } from 'react-native';
import { PlatformUtils } from './PlatformUtils';
import { setFlavourForTests } from '../../platform/Flavour';

function withVersion(version: unknown) {
  vi.spyOn(Platform, 'Version', 'get').mockImplementation(() => {
    if (version instanceof Error) throw version;
    return version as string;
  });
}

beforeAll(() => {
  // react-native-web gives a plain data property; make it replaceable per test.
  const value = Platform.Version;
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => value });
});
afterEach(() => {
  vi.restoreAllMocks();
  setFlavourForTests(undefined);
});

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
    withVersion(v);
    expect(PlatformUtils.hasMinVersion(min, fb)).toBe(expected);
  });

  it('reports an unreadable version as null', () => {
    withVersion(new Error('no version'));
    expect(PlatformUtils.getVersion()).toBeNull();
    withVersion(undefined);
    expect(PlatformUtils.getVersion()).toBeNull();
  });

  it('follows the flavour', () => {
    setFlavourForTests('ios');
    expect([PlatformUtils.isIOS(), PlatformUtils.isAndroid()]).toEqual([true, false]);
    setFlavourForTests('android');
    expect([PlatformUtils.isIOS(), PlatformUtils.isAndroid()]).toEqual([false, true]);
  });
});
