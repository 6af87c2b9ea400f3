import { HomeScreen } from '../../src/components/home/HomeScreen';

export default HomeScreen;
