import type { NotificationModuleApi } from './NativeModuleTypes';
import { RecordingStandIn } from './RecordingStandIn';

/** Present as on a phone; it offers no operations. */
export class NotificationModuleStandIn extends RecordingStandIn implements NotificationModuleApi {}
