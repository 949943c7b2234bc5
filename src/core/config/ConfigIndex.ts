// The configuration singletons, created as the app loads.
import { ApiConfig as ApiConfigClass } from '../../client/ApiConfig';
import { AppConfig as AppConfigClass } from './AppConfig';

/**
 * Reading the getter creates the instance when this module loads. Importers get that instance
 * under the class's name, not the class itself.
 */
export const AppConfig = AppConfigClass.instance;
export const ApiConfig = ApiConfigClass.instance;
export { PAYMENT_HANDLER_NAMES, registerPaymentHandler } from './PaymentHandlerRegistry';
export type {
  PaymentHandlerFactory,
  PaymentHandlerLoader,
  PaymentHandlerName,
} from './PaymentHandlerRegistry';
