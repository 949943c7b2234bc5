export { SupportChat, resetSupportChatForTests } from './SupportChat';
export type { SupportChatApi, SupportChatRecord } from './SupportChatApi';
