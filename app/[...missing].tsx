/*
 * Catches addresses that match no other route and shows NotFoundScreen.
 */
import { NotFoundScreen } from '../src/components/shell/NotFoundScreen';

export default NotFoundScreen;
