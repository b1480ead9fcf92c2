/*
 * Starts the mock back-end on the loopback address and prints what a developer needs to use it:
 * the base URL, the demo sign-in and the control calls. A failed start is logged and ends with
 * exit code 1.
 */
import { demoAccount } from './fixtures/accounts';
import { createMockBackend } from './server';

async function main() {
  const port = Number(process.env.MOCK_BACKEND_PORT ?? 4010);
  const backend = await createMockBackend({ log: process.env.MOCK_BACKEND_LOG === '1' });
  const address = await backend.listen({ port, host: '127.0.0.1' });
  console.log(`Mock back-end listening on ${address}`);
  console.log(`BASE_API_URL=${address}/api/`);
  console.log(
    `Demo account: ${demoAccount.email} (user name "${demoAccount.username}"), password ${demoAccount.password}`,
  );
  console.log(
    `Controls: POST ${address}/__mock/faults, DELETE ${address}/__mock/faults, POST ${address}/__mock/reset, GET ${address}/__mock/state`,
  );
  // Exits only after `close` has settled, with 1 if closing failed.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
