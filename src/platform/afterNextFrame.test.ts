/*
 * Uses real timers to check that the task waits past the current turn and runs once, and that the
 * time limit alone runs it.
 */
import { afterNextFrame } from './afterNextFrame';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('afterNextFrame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the task once, after the next frame', async () => {
    const task = vi.fn();
    afterNextFrame(task);
    await wait(0);
    expect(task).not.toHaveBeenCalled();
    // Outlasts the default 100 ms limit, so a second run would be counted.
    await wait(150);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it anyway when no frame comes, as on a hidden page', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const task = vi.fn();
    afterNextFrame(task, 30);
    await wait(60);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
