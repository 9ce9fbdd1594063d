// The stand-in in the browser, through msw's service worker. Only the stand-in build imports this.
import { setupWorker } from 'msw/browser';
import { standInControl } from './control';
import { handlers } from './handlers';
import { checkOut } from './handlers/visit';
import { installTestHooks } from './test_hooks';
import { persistWorldIn, resetWorld, saveWorld } from './world';

declare global {
  interface Window {
    __standIn?: { control: typeof standInControl; reset: () => void; checkOut: (memberId: string) => void };
  }
}

export async function startStandIn(): Promise<void> {
  persistWorldIn(window.sessionStorage);
  const worker = setupWorker(...handlers);
  await worker.start({ quiet: true, onUnhandledRequest: 'bypass', serviceWorker: { url: '/mockServiceWorker.js' } });
  window.__standIn = {
    control: standInControl,
    reset: () => {
      standInControl.reset();
      resetWorld();
    },
    // What the register does when the bill is settled.
    checkOut: (memberId) => {
      checkOut(memberId);
      saveWorld();
    },
  };
  installTestHooks();
}
