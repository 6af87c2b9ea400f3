/*
 * Puts RootLayout around the routes and re-exports the router's error boundary.
 */
import { RootLayout } from '../src/components/shell/RootLayout';

export { ErrorBoundary } from 'expo-router';

export default RootLayout;
