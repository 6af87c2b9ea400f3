/*
 * Serves DetailScreen at `/detail`, outside the tabs group.
 */
import { DetailScreen } from '../src/components/detail/DetailScreen';

export default DetailScreen;
