/**
 * Runs `task` once the frame being built has been drawn: for work a screen starts as it appears
 * (its first request) that should not hold that frame back. With `requestAnimationFrame` the task
 * runs on the turn after the next frame's callbacks, i.e. after that frame; elsewhere on the next
 * turn of the event loop.
 */
export function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}
