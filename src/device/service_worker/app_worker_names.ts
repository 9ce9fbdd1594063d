// Shared by the build (scripts/app_worker.ts) and the page that registers the worker.

/** A production build's one worker, at the app's root: the first screens' code cache and push. */
export const appWorkerScript = 'app-worker.js';
/** The push worker alone, which the other builds serve (the stand-in's own worker holds the root). */
export const pushOnlyWorkerScript = 'firebase-messaging-sw.js';
/** Where the push worker alone is registered, apart from the root so it never displaces another worker. */
export const pushOnlyWorkerScope = 'firebase-cloud-messaging-push-scope';
