import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { RetryReporter } from './e2e/retry_reporter';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A browser step can time out once on a loaded machine; a real fault fails twice. A test that
    // passes only on its retry is named at the end of the run.
    retry: 1,
    reporters: ['default', new RetryReporter()],
  },
});
