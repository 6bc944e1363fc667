// `npm run backend`: the local backend on 127.0.0.1 (PORT, default 4010),
// answering the pages of the web version on WEB_PORT (default 8081, Expo's
// development server of `npm run web`). Its control routes are closed unless
// BACKEND_CONTROL=1.
import { webOrigins } from './cors';
import { demoSignInText } from './demo_accounts';
import { choseBy, endStartFailure } from './listen';
import { CONTROL_SETTING, startLocalBackend } from './server';

async function run(): Promise<void> {
  const port = Number(process.env.PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const control = process.env[CONTROL_SETTING] === '1';
  const allowedOrigins = webOrigins(webPort);
  const backend = await choseBy('PORT', startLocalBackend({ port, control, allowedOrigins }));
  console.log(`Local backend on ${backend.url}, for pages of ${allowedOrigins.join(' and ')}`);
  if (control) console.log('Control routes open on /__control/');
  console.log(`Operations: ${backend.router.operations().length}`);
  console.log(demoSignInText(backend.members));
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch(endStartFailure);
