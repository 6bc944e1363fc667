// The browser tests' peers: the local backend and the built web version.
import { webOrigins } from '../local-backend/cors';
import { startLocalBackend } from '../local-backend/server';
import { serveWeb } from '../scripts/serve_web';
import { E2E_BACKEND_PORT, E2E_WEB_DIR, E2E_WEB_PORT } from './ports';

async function run(): Promise<void> {
  await startLocalBackend({
    port: E2E_BACKEND_PORT,
    control: true,
    allowedOrigins: webOrigins(E2E_WEB_PORT),
  });
  await serveWeb(E2E_WEB_DIR, E2E_WEB_PORT);
}

void run();
