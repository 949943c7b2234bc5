// A tag ranks below the plain number: 11.0beta2 is older than 11.0.
const VERSION_TAGS: Readonly<Record<string, number>> = {
  rc: -1,
  pre: -2,
  beta: -3,
  b: -3,
  alpha: -4,
  a: -4,
};
const OTHER_TAG = -1;

/** The numbers of a version, a tag (beta, rc) as a negative number below the plain release. */
export function versionParts(version: string): number[] {
  const parts = version
    .replace(/(\d)([^\d.])/, '$1.$2')
    .replace(/([^\d.])(\d)/, '$1.$2')
    .split('.');
  return parts.map((part) => {
    const digits = /^\d+/.exec(part);
    if (digits) return Number(digits[0]);
    return Object.hasOwn(VERSION_TAGS, part) ? VERSION_TAGS[part]! : OTHER_TAG;
  });
}

/** 1 when `a` is newer than `b`, -1 when older, 0 when equal; a missing part counts as 0. */
export function compareVersions(a: string, b: string): 1 | 0 | -1 {
  const [bitsA, bitsB] = [versionParts(a), versionParts(b)];
  for (let i = 0; i < Math.max(bitsA.length, bitsB.length); i++) {
    const [x, y] = [bitsA[i] ?? 0, bitsB[i] ?? 0];
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
