import { useInteractionKit } from '../shell/interactionKitLoader';

/** The sheet host, once the sheets' code is there. */
export function LaterSheetHost() {
  const kit = useInteractionKit();
  return kit ? <kit.SheetHost /> : null;
}
