/** One step of the checkout's progress bar. */
export interface ProgressState {
  name: string;
}
