import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages load their lazy chunks on first render, which a busy machine can make slower than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
