import { ShowErrorEvent } from '../core/events/ShowErrorEvent';
import { registerDevHook } from '../platform/DevHooks';
// The address book's hooks are there from the start, though its screen's code comes later.
import '../commerce/EditAddressScreen/EditAddressDevHook';

// Hooks for the browser tests of start-up; only development and test builds register them.
if (import.meta.env.KESTRO_DEV_HOOKS === 'true') {
  registerDevHook('fireAppError', (title: string, message: string) =>
    new ShowErrorEvent({ title: String(title), message: String(message) }).fire(),
  );
}
