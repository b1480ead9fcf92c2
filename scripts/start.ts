import { createMockBackend } from '../mock-backend/server';
import { demoAccount } from '../mock-backend/fixtures/accounts';

import { exportWeb } from './lib/exportWeb';
import { startWebServer } from './lib/webServer';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const backendPort = Number(process.env.MOCK_BACKEND_PORT ?? 4010);
  exportWeb();
  const backend = await createMockBackend();
  await backend.listen({ port: backendPort, host: '127.0.0.1' });
  const web = await startWebServer({
    distDir: 'dist',
    port,
    backendUrl: `http://127.0.0.1:${backendPort}`,
  });
  console.log(`\nVorlis web app:    ${web.url}`);
  console.log(`Mock back-end:     http://localhost:${backendPort}/api/`);
  console.log(`Demo account:      ${demoAccount.email} / ${demoAccount.password}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
