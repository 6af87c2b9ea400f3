type Task = () => Promise<void>;

/**
 * Runs tasks one after another. A task asked for while another runs waits; a newer request
 * replaces the one still waiting (both callers then wait for the newer one), so a burst of
 * requests costs at most one run after the current one. A failing task is logged and ends there.
 */
export function createSerialQueue(label: string) {
  let tail: Promise<void> = Promise.resolve();
  let waiting: { task: Task; done: Promise<void> } | null = null;

  return function run(task: Task): Promise<void> {
    if (waiting) {
      waiting.task = task;
      return waiting.done;
    }
    const slot: { task: Task; done: Promise<void> } = { task, done: tail };
    waiting = slot;
    slot.done = tail.then(async () => {
      waiting = null;
      try {
        await slot.task();
      } catch (error) {
        console.warn(label, error);
      }
    });
    tail = slot.done;
    return slot.done;
  };
}
