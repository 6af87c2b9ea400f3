import type { EditorLock } from './editorLock';

export type { EditorLock } from './editorLock';

const LOCK_NAME = 'dittoly-editor';
const CHANNEL_NAME = 'dittoly-editor';
const TAKE_OVER = 'take-over';
// A reloaded page may start before the page it replaces has let go of the lock.
const CLAIM_ATTEMPTS = 5;
const CLAIM_RETRY_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Browser tabs of one profile share their storage: only the tab holding the Web Lock saves.
 * Another tab asks over a BroadcastChannel to take over; the holder saves what is pending,
 * stops saving and lets go of the lock, which the asking tab then receives.
 */
export function createEditorLock(): EditorLock {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof BroadcastChannel === 'undefined') {
    return {
      claim: () => Promise.resolve(true),
      takeOver: () => Promise.resolve(),
      onHandOver: () => undefined,
      release: () => undefined,
    };
  }
  const channel = new BroadcastChannel(CHANNEL_NAME);
  let letGo: (() => void) | null = null;
  let beforeHandOver: () => Promise<void> = () => Promise.resolve();

  const hold = () =>
    new Promise<void>((resolve) => {
      letGo = resolve;
    });

  channel.onmessage = (event: MessageEvent) => {
    if (event.data !== TAKE_OVER || !letGo) return;
    const release = letGo;
    letGo = null;
    void beforeHandOver().finally(release);
  };

  const tryClaim = () =>
    new Promise<boolean>((resolve, reject) => {
      locks
        .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
          resolve(lock !== null);
          return lock ? hold() : undefined;
        })
        .catch(reject);
    });

  return {
    async claim() {
      for (let attempt = 1; ; attempt += 1) {
        if (await tryClaim()) return true;
        if (attempt >= CLAIM_ATTEMPTS) return false;
        await wait(CLAIM_RETRY_MS);
      }
    },
    takeOver: () =>
      new Promise<void>((resolve, reject) => {
        channel.postMessage(TAKE_OVER);
        locks
          .request(LOCK_NAME, () => {
            resolve();
            return hold();
          })
          .catch(reject);
      }),
    onHandOver(callback) {
      beforeHandOver = callback;
    },
    release() {
      letGo?.();
      letGo = null;
    },
  };
}
