// The configuration singletons, created as the app loads.
import { ApiConfig as ApiConfigClass } from '../../client/ApiConfig';
import { AppConfig as AppConfigClass } from './AppConfig';

export const AppConfig = AppConfigClass.instance;
export const ApiConfig = ApiConfigClass.instance;
export { registerPaymentHandler } from './PaymentHandlerRegistry';
export type { PaymentHandlerFactory, PaymentHandlerName } from './PaymentHandlerRegistry';
