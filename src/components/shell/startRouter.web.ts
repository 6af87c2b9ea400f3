// The router's runtime first, as its own entry has it.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

// The router's own entry mounts the app in a transition, which the browser draws in slices with
// frames and other tasks in between. Mounted as a plain update, the first screen is drawn in one
// go, and sooner.
registerRootComponent(App);
