import 'fake-indexeddb/auto';
import { beforeAll } from 'vitest';

// The app loads the device registration's code when a reply first asks for a registration; tests
// settle a reply's requests within moments, so they have that code at hand.
beforeAll(async () => {
  await import('@/domain/device_token/edit_device_token_controller');
});
