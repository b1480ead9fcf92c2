import { createMockBackend } from '../mock-backend/server';
import { demoAccount } from '../mock-backend/fixtures/accounts';

import { DIST_DIR, exportWeb } from './lib/exportWeb';
import { startWebServer } from './lib/webServer';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  // 127.0.0.1 keeps the app to this machine; HOST=0.0.0.0 opens it to the local network.
  const host = process.env.HOST ?? '127.0.0.1';
  const backendPort = Number(process.env.MOCK_BACKEND_PORT ?? 4010);
  const backend = await createMockBackend();
  await backend.listen({ port: backendPort, host: '127.0.0.1' });
  console.log(`Mock back-end:     http://localhost:${backendPort}/api/`);
  // The last export is kept when nothing it is made from has changed.
  await exportWeb({ reuse: true });
  const web = await startWebServer({
    distDir: DIST_DIR,
    port,
    host,
    backendUrl: `http://127.0.0.1:${backendPort}`,
  });
  console.log(`\nVorlis web app:    ${web.url}`);
  console.log(`Demo account:      ${demoAccount.email} / ${demoAccount.password}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
