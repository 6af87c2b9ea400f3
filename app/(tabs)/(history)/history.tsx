/*
 * Makes HistoryScreen the screen of the `/history` route.
 */
import { HistoryScreen } from '../../../src/components/history/HistoryScreen';

export default HistoryScreen;
