/** Ports of the browser tests, apart from those of `npm run demo`. */
export const E2E_BACKEND_PORT = 4110;
export const E2E_WEB_PORT = 8180;
export const E2E_WEB_DIR = 'dist-e2e';
