import { afterPageLoad } from '#/toolkit/frame';
import { buildSettings } from '#/definition';

/**
 * Initialises the Firebase core with the build-time options. Its code loads once the page has loaded
 * and is idle, so it stays off the start-up path; nothing here reaches the network.
 */
export async function initializeFirebaseCore(): Promise<void> {
  await new Promise<void>((resolve) => afterPageLoad(resolve));
  const { initializeApp } = await import('firebase/app');
  const { firebaseApiKey, firebaseAppId, firebaseProjectId } = buildSettings();
  initializeApp({ apiKey: firebaseApiKey, appId: firebaseAppId, projectId: firebaseProjectId });
}
