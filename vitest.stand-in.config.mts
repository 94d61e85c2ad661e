import { defineConfig } from 'vitest/config';

// The stand-in services' own tests: plain Node, outside the app's Angular test set-up.
export default defineConfig({
  test: {
    include: ['stand-in/**/*.test.ts'],
    environment: 'node',
  },
});
