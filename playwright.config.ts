import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

// The browser tests drive the system's chromium (never a downloaded one): CHROMIUM_PATH, or chromium on PATH.
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

// One origin: the sample servers answer the interfaces and serve the browser-test build of the app.
const port = Number(process.env['E2E_PORT'] ?? 4300);
export const baseURL = `http://localhost:${port}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  // On CI one more try: a test of two tabs or a timer can lose a race on a loaded machine; a second failure fails.
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI']
    ? [['list'], ['json', { outputFile: 'ci-results/e2e.json' }]]
    : 'list',
  use: {
    baseURL,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      executablePath: chromiumPath(),
      // Without the background flags chromium keeps calling outside hosts; the benchmark uses the same list.
      args: JSON.parse(readFileSync('scripts/chromium-flags.json', 'utf8')) as string[],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'desktop', use: { browserName: 'chromium', viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: `npx tsx sample-server/src/main.ts`,
    url: `${baseURL}/__health`,
    env: {
      SAMPLE_PORT: String(port),
      SAMPLE_APP_DIR: 'dist/shop-e2e/browser',
      SAMPLE_PUBLIC_URL: baseURL,
      // The shop's time of day for the slots of today: the same slots whatever hour the tests run.
      SAMPLE_HORA_LOJA: '09:00',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
