import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Reducer, type UnknownAction } from 'redux';
import {
  createTransform,
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import { initialRoutesState, ROUTE_CHOICE_FIELDS, type RoutesState } from '../../core/reducer/routesReducer';
import type { AuthState } from '../../signin/reducer/authReducer';
import { restoredBiometrics, type BiometricsState } from '../../signin/reducer/biometricReducer';
import { dropUnusedPassword, readTokens, watchSecureTokens, withTokens, withoutTokens } from '../../signin/tokenVault';
import { signOutOnRefusedRefresh } from '../../signin/actions/logout';
import { operations } from '../../core/store/operations';
import { trackingPerson } from '../../core/store/person';
import { releaseHoldOnSignOut } from '../../booking/actions/hold';
import { PERSISTED_SLICES, rootReducer } from './rootReducer';
import type { RootState } from '../../core/store/types';

// Of the route slice only the four fields chosen at sign-in are stored; paths and bases always
// come from the running build.
const routesTransform = createTransform<RoutesState, Partial<RoutesState>>(
  (inbound) => {
    const out: Partial<RoutesState> = {};
    for (const field of ROUTE_CHOICE_FIELDS) out[field] = inbound[field];
    return out;
  },
  (outbound) => {
    const restored: RoutesState = { ...initialRoutesState };
    for (const field of ROUTE_CHOICE_FIELDS) {
      const value = outbound[field];
      if (typeof value === 'string') restored[field] = value;
    }
    return restored;
  },
  { whitelist: ['Routes'] },
);

// Tokens never reach the persisted record.
const authTransform = createTransform<AuthState, Partial<AuthState>>(
  (inbound) => withoutTokens(inbound),
  (outbound) => outbound as AuthState,
  { whitelist: ['Auth'] },
);

// Biometric sign-in as an earlier build stored it, without who set it up, is not taken over.
const biometricsTransform = createTransform<BiometricsState, BiometricsState>(
  (inbound) => inbound,
  (outbound) => restoredBiometrics(outbound),
  { whitelist: ['Biometrics'] },
);

type Restored = Partial<RootState> & { _persist?: unknown };

export interface StoreOptions {
  /**
   * How long the restore may take before the app starts from the initial slices. 0, the default,
   * waits for the restore however long it takes: giving up would write the initial slices over
   * the stored record and sign the member out.
   */
  timeout?: number;
}

export function createAppStore({ timeout = 0 }: StoreOptions = {}) {
  const config: PersistConfig<RootState> = {
    key: 'root',
    keyPrefix: '',
    storage: AsyncStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [routesTransform, authTransform, biometricsTransform],
    timeout,
    // The tokens are read back from the secure store as part of the same restore, so the gate
    // opens only once they are in place.
    getStoredState: async (cfg) => {
      await dropUnusedPassword();
      const restored = (await getStoredState(cfg)) as Restored | undefined;
      if (restored?.Auth) {
        const tokens = await readTokens();
        return { ...restored, Auth: withTokens(restored.Auth, tokens) } as never;
      }
      return restored as never;
    },
  };
  const persisted = persistReducer(config, rootReducer as Reducer<RootState, UnknownAction>);
  // Outside the restore, so that a restored record is compared with whom the app now acts for.
  const store = createStore(trackingPerson(persisted), applyMiddleware(operations));
  const persistor: Persistor = persistStore(store);
  const tokens = watchSecureTokens(store);
  signOutOnRefusedRefresh();
  releaseHoldOnSignOut();
  return { store, persistor, tokens };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
