// The stand-in for Vitest (node and jsdom): call startStandInForTests() at the top of a test file.
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { standInControl } from './control';
import { handlers } from './handlers';
import { resetWorld } from './world';

export const standInServer = setupServer(...handlers);

export function startStandInForTests(): typeof standInControl {
  beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    standInServer.resetHandlers();
    standInControl.reset();
    resetWorld();
  });
  afterAll(() => standInServer.close());
  return standInControl;
}
