// The store-panel operations: carried so the package covers the whole REST API; the app calls none.
import { PanelApiOperations } from './PanelApiOperations';
import { operationClass } from './operationClass';

export const PanelApi = operationClass('PanelApi', PanelApiOperations);
export type PanelApi = InstanceType<typeof PanelApi>;
