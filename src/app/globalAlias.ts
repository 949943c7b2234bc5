// react-native-web's animations stop through `global.cancelAnimationFrame`, a name browsers lack:
// without it, stopping a running animation (a push during a transition) throws.
const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
scope.global ??= globalThis;

export {};
