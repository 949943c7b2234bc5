// Lets the browser tests call a facade operation of the built app and see which records it read.
import { registerDevHook, type FacadeAnswer } from '../platform/DevHooks';
import { ApiRequests } from './ApiRequests';
import * as models from './model';

type FacadeOperation = (...args: unknown[]) => void;

const NOT_OPERATIONS = new Set(['getApi', 'call', 'length', 'name', 'prototype']);

function classOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  // Export names survive minification; constructor names do not.
  const found = Object.entries(models).find(([, cls]) => (value as object).constructor === cls);
  return found ? found[0] : null;
}

function itemsOf(data: unknown): unknown[] | null {
  if (Array.isArray(data)) return data;
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? list : null;
}

export function callFacade(operation: string, args: readonly unknown[] = []): Promise<FacadeAnswer> {
  // The test names the operation; an unknown name is refused below.
  const run = (ApiRequests as unknown as Record<string, FacadeOperation | undefined>)[operation];
  if (typeof run !== 'function' || operation.startsWith('_') || NOT_OPERATIONS.has(operation)) {
    return Promise.reject(new Error(`No facade operation named ${operation}`));
  }
  return new Promise((resolve) => {
    run(...args, (data: unknown, error: unknown) => {
      resolve({
        data: data === undefined ? null : (JSON.parse(JSON.stringify(data)) as unknown),
        error,
        recordClass: classOf(data),
        itemClasses: itemsOf(data)?.map(classOf) ?? null,
      });
    });
  });
}

if (import.meta.env.KESTRO_DEV_HOOKS === 'true') {
  registerDevHook('facade', callFacade);
}
