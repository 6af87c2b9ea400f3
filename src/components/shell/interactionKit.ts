/**
 * The parts built on the gesture and animation libraries (the drag lists of Home and the bottom
 * sheets) and the emoji keyboard with its emoji list. The first paint needs none of them, so the
 * browser fetches them just after it (see interactionKitLoader.web.ts).
 */
export { CopyDragList } from '../home/pager/CopyDragList';
export { TabStripDragList } from '../home/strip/TabStripDragList';
export { SheetHost } from '../sheets/SheetHost';
export { TabSelectionSheet } from '../home/tabSelection/TabSelectionSheet';
export { TabSettingsSheets } from '../home/tabSettings/TabSettingsSheets';
export { UsageSheet } from '../home/tabSettings/UsageSheet';
export { EmojiKeyboard } from '../emoji/EmojiKeyboard';
export { RecentPicksKeeper } from '../emoji/RecentPicksKeeper';
