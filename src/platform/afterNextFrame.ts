/**
 * Runs `task` once the frame being built has been drawn: for work a screen starts as it appears
 * (its first request) that should not hold that frame back. With `requestAnimationFrame` the task
 * runs on the turn after the next frame's callbacks, i.e. after that frame, and after `latestMs`
 * at the latest: a hidden page draws no frames. Elsewhere it runs on the next turn.
 */
export function afterNextFrame(task: () => void, latestMs = 100): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(latest);
    task();
  };
  const latest = setTimeout(run, latestMs);
  requestAnimationFrame(() => setTimeout(run, 0));
}
