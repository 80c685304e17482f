import { addPostFrameCallback, whenIdle } from '#/toolkit/frame';
import { buildSettings } from '#/definition';

/**
 * Initialises the Firebase core with the build-time options. Its code loads once the first frame
 * is done and the page is idle, so it stays off the start-up path; nothing here reaches the network.
 */
export async function initializeFirebaseCore(): Promise<void> {
  await new Promise<void>((resolve) => addPostFrameCallback(() => whenIdle(resolve)));
  const { initializeApp } = await import('firebase/app');
  const { firebaseApiKey, firebaseAppId, firebaseProjectId } = buildSettings();
  initializeApp({ apiKey: firebaseApiKey, appId: firebaseAppId, projectId: firebaseProjectId });
}
