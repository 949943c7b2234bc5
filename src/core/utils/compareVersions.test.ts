import { compareVersions, versionParts } from './compareVersions';

describe('versions', () => {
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
    expect(versionParts(version)).toEqual(bits);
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
    expect(compareVersions(a, b)).toBe(result);
  });
});
