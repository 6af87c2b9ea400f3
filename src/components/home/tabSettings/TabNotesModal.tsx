import type { Tab } from '../../../state/tabsSlice';

export type TabNotesModalProps = {
  isVisible: boolean;
  onClose: () => void;
  tab: Tab;
};

/** The Tab's notes sheet (stand-in until the notes editor lands). */
export function TabNotesModal(_props: TabNotesModalProps) {
  return null;
}
