/** Whether animations of transforms and opacity run on the native side: yes on a phone. */
export const NATIVE_DRIVER = true;
