import { spawn } from 'node:child_process';

import { createMockBackend } from '../mock-backend/server';
import { exportWeb } from '../scripts/lib/exportWeb';
import { startWebServer } from '../scripts/lib/webServer';

/** Builds the web app, starts it with the mock back-end on free ports, runs the Playwright specs. */
async function main() {
  if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb();
  const backend = await createMockBackend();
  const backendUrl = await backend.listen({ port: 0, host: '127.0.0.1' });
  const web = await startWebServer({ distDir: 'dist', port: 0, backendUrl });
  let status = 1;
  try {
    // Asynchronous on purpose: the two servers run in this process and must keep answering.
    const child = spawn(
      'npx',
      ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: web.url, E2E_MOCK_URL: backendUrl },
      },
    );
    status = await new Promise<number>((resolve) =>
      child.on('close', (code) => resolve(code ?? 1)),
    );
  } finally {
    await web.close();
    await backend.close();
  }
  process.exit(status);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
