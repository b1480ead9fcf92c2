import { exportWeb } from './lib/exportWeb';

// The web build in dist/ as `npm start` and the end-to-end specs serve it.
exportWeb().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
