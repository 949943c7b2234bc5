// The consumer API: every operation a phone user's app may call.
import { AppApiOperations } from './AppApiOperations';
import { operationClass } from './operationClass';

export const AppApi = operationClass('AppApi', AppApiOperations);
export type AppApi = InstanceType<typeof AppApi>;
