/** Decides which running copy of the app may save; see the browser variant. */
export type EditorLock = {
  /** Resolves true when this copy may save now, false when another one does. */
  claim(): Promise<boolean>;
  /** Asks the copy that saves to hand over, and resolves once this copy may save. */
  takeOver(): Promise<void>;
  /** Called when another copy takes over; saving stops after `beforeHandOver` has finished. */
  onHandOver(beforeHandOver: () => Promise<void>): void;
  release(): void;
};

/** A phone runs one copy of the app, so it always saves. */
export function createEditorLock(): EditorLock {
  return {
    claim: () => Promise.resolve(true),
    takeOver: () => Promise.resolve(),
    onHandOver: () => undefined,
    release: () => undefined,
  };
}
