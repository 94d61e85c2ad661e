import { defineConfig } from 'vitest/config';

// Plain Node tests outside the app's Angular test set-up: the stand-in services, the build scripts and the bench.
export default defineConfig({
  test: {
    include: ['stand-in/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
  },
});
