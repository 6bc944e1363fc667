// `npm run backend`: the local backend on 127.0.0.1 (PORT, default 4010).
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL } from './members';
import { startLocalBackend } from './server';

async function run(): Promise<void> {
  // Environment values are strings, so PORT=5000 becomes the number 5000; 4010 applies only when
  // PORT is unset.
  const port = Number(process.env.PORT ?? 4010);
  const backend = await startLocalBackend({ port });
  console.log(`Local backend on ${backend.url}`);
  console.log(`Demo member: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(`Second member (new device pin 123456): ${SECOND_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(`Operations: ${backend.router.operations().length}`);
  const stop = () => {
    // Both signals share this handler, and the process exits with status 0 only after close has
    // resolved.
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
