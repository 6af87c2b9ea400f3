/*
 * Checks that the queue keeps one running task and one waiting slot, that it works again once
 * idle, and that a rejected task becomes a logged warning.
 */
import { createSerialQueue } from '../serialQueue';

/**
 * A real timer leaves a gap between a task's start and end, where an overlapping task would show
 * up in the log.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 1));

describe('the serial queue', () => {
  it('never runs two tasks at once, and a newer request replaces the waiting one', async () => {
    const run = createSerialQueue('test');
    const log: string[] = [];
    const task = (name: string) => async () => {
      log.push(`${name} start`);
      await tick();
      log.push(`${name} end`);
    };
    const first = run(task('first'));
    // Lets the first task leave the waiting slot and start. Without these turns, third would
    // replace first as well as second.
    await Promise.resolve();
    await Promise.resolve();
    const second = run(task('second'));
    const third = run(task('third'));
    await Promise.all([first, second, third]);
    expect(log).toEqual(['first start', 'first end', 'third start', 'third end']);
  });

  it('runs a task asked for after the queue went idle', async () => {
    const run = createSerialQueue('test');
    const done: number[] = [];
    await run(async () => void done.push(1));
    await run(async () => void done.push(2));
    expect(done).toEqual([1, 2]);
  });

  it('logs a failing task and keeps going', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const run = createSerialQueue('Task failed');
    // The caller's promise still resolves, because the queue catches the error itself.
    await expect(run(() => Promise.reject(new Error('boom')))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Task failed', expect.any(Error));
    let hasRun = false;
    await run(async () => {
      hasRun = true;
    });
    expect(hasRun).toBe(true);
    warn.mockRestore();
  });
});
