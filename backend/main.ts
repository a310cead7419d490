/*
 * Starts the local back end on PORT, or 4000, with its options read from the environment, and
 * closes it on SIGINT or SIGTERM.
 */
import { startBackend } from './server';

const port = Number(process.env.PORT ?? 4000);
/**
 * Splits a comma-separated variable: "a, b,," gives ["a", "b"], and an unset one gives an empty
 * list.
 */
const list = (value: string | undefined) => (value ?? '').split(',').map((item) => item.trim()).filter(Boolean);

startBackend(port, {
  log: (line) => console.log(line),
  // Off unless asked: whoever reaches the port could read the mail sent and wipe the state.
  testControls: process.env.BACKEND_TEST_CONTROLS === '1',
  hostNames: list(process.env.BACKEND_HOST_NAMES),
  trustedProxies: list(process.env.BACKEND_TRUSTED_PROXIES),
})
  .then((backend) => {
    console.log(`Local back end listening on ${backend.url}`);
    const stop = () => {
      backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`Local back end could not start: ${error.message}`);
    process.exit(1);
  });
