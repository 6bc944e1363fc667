// `npm run demo`: builds the web version, starts the local backend and serves
// the app on http://127.0.0.1:8080.
import { startLocalBackend } from '../local-backend/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../local-backend/members';
import { serveWeb } from './serve_web';
import { buildWeb } from './web_build';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

async function run(): Promise<void> {
  buildWeb('dist-web', BACKEND_PORT);
  const backend = await startLocalBackend({ port: BACKEND_PORT });
  await serveWeb('dist-web', WEB_PORT);
  console.log(`\nLocal backend on ${backend.url}`);
  console.log(`Sign in as ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(`\nTavora is running at http://127.0.0.1:${WEB_PORT}  (Ctrl+C stops it)\n`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
