import { readStateAhead } from './stateStorage';

// Evaluated before the router and the screens: in the browser the stored state is then read
// while they are evaluated, not after.
readStateAhead();
