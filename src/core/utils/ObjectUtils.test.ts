/*
 * Checks the keyed list comparison and the deep comparison, mostly through tables of pairs and the
 * expected answer.
 */
import { ObjectUtils } from './ObjectUtils';

describe('ObjectUtils', () => {
  const id = (x: { id: number }) => x.id;
  // Null and undefined count as the same absence, but neither equals an empty list.
  it.each([
    [null, null, true],
    [undefined, null, true],
    [null, [], false],
    [[], undefined, false],
    [[], [], true],
    [[{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], true],
    [[{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], false],
    [[{ id: 1 }], [{ id: 1 }, { id: 2 }], false],
  ])('equalsArrays(%j, %j) is %s', (a, b, expected) => {
    expect(ObjectUtils.equalsArrays(a, b, id)).toBe(expected);
  });

  // Key order does not matter, yet a key holding undefined still counts: one key against two is
  // unequal.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [[1], { 0: 1 }, false],
    [NaN, NaN, true],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [null, {}, false],
    ['1', 1, false],
  ])('equals(%j, %j) is %s', (a, b, expected) => {
    expect(ObjectUtils.equals(a, b)).toBe(expected);
  });

  it('copes with cycles', () => {
    const a: Record<string, unknown> = { n: 1 };
    const b: Record<string, unknown> = { n: 1 };
    // Each record contains itself, so comparing self meets the pair a, b again; the remembered
    // pair ends the recursion with true.
    a.self = a;
    b.self = b;
    expect(ObjectUtils.equals(a, b)).toBe(true);
  });
});
