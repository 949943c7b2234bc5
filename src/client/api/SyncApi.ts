// The store-sync operations a shop system calls; the app calls none.
import { SyncApiOperations } from './SyncApiOperations';
import { operationClass } from './operationClass';

export const SyncApi = operationClass('SyncApi', SyncApiOperations);
export type SyncApi = InstanceType<typeof SyncApi>;
