/**
 * What the first paint never shows, behind one dynamic import: the later screens, Home's drag
 * lists and the bottom sheets. The web build puts a module that two lazily loaded parts share
 * into a chunk that loads at start-up, so with one door for all of them none of their code (nor
 * the date picker, the animation library or the keyboard kit they use) loads early.
 */
export { BackupScreen } from '../backup/BackupScreen';
export { BiometricsScreen } from '../biometrics/BiometricsScreen';
export { DetailScreen } from '../detail/DetailScreen';
export { FeedbackScreen } from '../feedback/FeedbackScreen';
export { HistoryScreen } from '../history/HistoryScreen';
export { NotificationsScreen } from '../notifications/NotificationsScreen';
export { LanguagesScreen } from '../preferences/LanguagesScreen';
export { PreferencesScreen } from '../preferences/PreferencesScreen';
export { ThemeScreen } from '../preferences/ThemeScreen';
export { SearchScreen } from '../search/SearchScreen';
export * from './interactionKit';
