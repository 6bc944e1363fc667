// Ports of the browser tests, apart from those of `npm run demo`. The runner
// (scripts/run_e2e.ts) picks free ones so that several runs can go at once.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8180);
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';
