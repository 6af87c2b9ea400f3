import * as kit from './interactionKit';

/** The drag lists and bottom sheets; a phone has all of the app's code at hand from the start. */
export type InteractionKit = typeof kit;

export function useInteractionKit(): InteractionKit | null {
  return kit;
}

export function loadInteractionKit(): Promise<InteractionKit> {
  return Promise.resolve(kit);
}
