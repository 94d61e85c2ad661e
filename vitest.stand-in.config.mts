import { defineConfig } from 'vitest/config';

// Plain Node tests outside the app's Angular test set-up: the stand-in services and the build scripts.
export default defineConfig({
  test: {
    include: ['stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
