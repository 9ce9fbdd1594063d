import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages load their lazy chunks on first render, which a busy machine can make slower than a second; give them room.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
