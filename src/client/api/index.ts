export { AppApi } from './AppApi';
export { PanelApi } from './PanelApi';
export { SyncApi } from './SyncApi';
export type { CartItemBody, FileData, FormFieldValue, Id, OperationArguments } from './OperationArguments';
export type {
  OperationMethod,
  OperationMethods,
  OperationOptions,
  OperationResult,
  ResultOf,
} from './OperationMethods';
