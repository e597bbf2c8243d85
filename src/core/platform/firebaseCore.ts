import { standInLog } from './standIn';

/** The default Firebase app; initialised at start-up before any other Firebase service. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}

/** On Android the plugins initialise the default app themselves from google-services.json. */
export function createNativeFirebaseCore(): FirebaseCore {
  return { initializeApp: () => Promise.resolve() };
}

/**
 * The web build has no Firebase project configuration, so the Firebase JS SDK is never initialised
 * (it would reach out to Google's servers); every Firebase service runs as a stand-in instead.
 */
export function createWebFirebaseCore(): FirebaseCore {
  let told = false;
  return {
    initializeApp() {
      if (!told) {
        told = true;
        standInLog('firebase', 'no Firebase configuration in the web build; Firebase services run as stand-ins');
      }
      return Promise.resolve();
    },
  };
}
