// `npm run demo`: starts the local backend and the web server, builds the web
// version and serves it on http://127.0.0.1:8080. The ports come from
// BACKEND_PORT and WEB_PORT; the backend answers only the pages served on
// WEB_PORT, and its control routes are closed unless BACKEND_CONTROL=1.
import { demoSignInText } from '../local-backend/demo_accounts';
import { webOrigins } from '../local-backend/cors';
import { choseBy, endStartFailure } from '../local-backend/listen';
import { CONTROL_SETTING, startLocalBackend } from '../local-backend/server';
import { serveWeb } from './serve_web';
import { buildWeb } from './web_build';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

async function run(): Promise<void> {
  // Both ports are taken first, so that a port in use is told before the build.
  const control = process.env[CONTROL_SETTING] === '1';
  const backend = await choseBy(
    'BACKEND_PORT',
    startLocalBackend({ port: BACKEND_PORT, control, allowedOrigins: webOrigins(WEB_PORT) }),
  );
  await choseBy('WEB_PORT', serveWeb('dist-web', WEB_PORT));
  buildWeb('dist-web', BACKEND_PORT);
  console.log(`\nLocal backend on ${backend.url}`);
  console.log(demoSignInText(backend.members));
  console.log(`\nTavora is running at http://127.0.0.1:${WEB_PORT}  (Ctrl+C stops it)\n`);
}

run().catch(endStartFailure);
