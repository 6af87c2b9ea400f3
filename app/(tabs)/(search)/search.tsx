/*
 * Makes SearchScreen the screen of the `/search` route.
 */
import { SearchScreen } from '../../../src/components/search/SearchScreen';

export default SearchScreen;
