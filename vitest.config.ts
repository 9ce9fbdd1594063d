import { availableParallelism } from 'node:os';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, define } from './vite.config.ts';

// Each browser-test file drives its own Chromium, which keeps more than one core busy while a page
// loads: half the machine's cores run files at once, so a loaded machine still gives each its share.
const browserFilesAtOnce = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  define,
  test: {
    globals: true,
    // Benchmarks run in the node project only (`npm run bench`).
    benchmark: { include: [] },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          benchmark: { include: ['bench/**/*.bench.ts'] },
          include: ['src/**/*.test.ts', 'stand_in_api/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./src/test/setup_node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test/setup_jsdom.ts'],
          // Page tests load their lazy chunks on first render; a loaded CI machine needs the slack.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['./e2e/global_setup.ts'],
          // The walks visit many screens, each scanned; with every file's browser running at once on a
          // busy machine a long one can take a minute. The limit only catches a flow that hangs.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          fileParallelism: true,
          maxWorkers: browserFilesAtOnce,
          // A poll waits on the page as long as a wait for an element does (the browser's 30 s), not 1 s.
          expect: { poll: { timeout: 30_000 } },
          // A project with its own number of workers runs in a group of its own, after the unit tests.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
