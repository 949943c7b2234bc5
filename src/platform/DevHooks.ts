// Development hooks the browser tests call through `window.__kestroDev`. Only development and test
// builds register them: the production build removes every call through the constant condition.
export const DEV_HOOKS_ENABLED = import.meta.env.KESTRO_DEV_HOOKS === 'true';

type Hook = (...args: any[]) => unknown;

export function registerDevHook(name: string, hook: Hook): void {
  if (!DEV_HOOKS_ENABLED || typeof window === 'undefined') return;
  const w = window as unknown as { __kestroDev?: Record<string, Hook> };
  (w.__kestroDev ??= {})[name] = hook;
}
