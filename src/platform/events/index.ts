export { EventBus } from './EventBus';
export type { BusEvent, BusListener } from './EventBus';
