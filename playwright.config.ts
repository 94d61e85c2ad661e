import { defineConfig, devices } from '@playwright/test';

const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  // The stand-in keeps one in-memory state, reset by each test: tests run one at a time. `npm test`
  // runs shards of the suite side by side, each in a network namespace of its own.
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'reports/e2e.json' }]],
  outputDir: process.env['E2E_OUTPUT_DIR'] ?? 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: 'http://localhost:8100',
    locale: 'es-UY',
    timezoneId: 'America/Montevideo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx stand-in/main.ts',
      url: 'http://localhost:3100/__admin/health',
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-www.mjs',
      url: 'http://localhost:8100/index.html',
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
  ],
});
