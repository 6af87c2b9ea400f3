// The app's entry: the stored state is asked for first, then the router takes over.
import './src/platform/stateReadAhead';
import './src/components/shell/startRouter';
