import { lazyModule } from './lazyModule';
import { standInLog } from './standIn';

/** Firebase Authentication: only its sign-out is used, at logout and at session expiry. */
export interface FirebaseAuth {
  signOut(): Promise<void>;
}

const authentication = lazyModule(() => import('@capacitor-firebase/authentication'));

export function createNativeFirebaseAuth(): FirebaseAuth {
  return {
    async signOut() {
      const { FirebaseAuthentication } = await authentication();
      await FirebaseAuthentication.signOut();
    },
  };
}

export function createWebFirebaseAuth(): FirebaseAuth {
  return {
    signOut() {
      standInLog('auth', 'sign-out');
      return Promise.resolve();
    },
  };
}
