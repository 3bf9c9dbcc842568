import { createAppStore } from './store';

// The app's one store, created on first import during start-up.
export const { store, persistor } = createAppStore();
