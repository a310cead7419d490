import { startBackend } from './server';

const port = Number(process.env.PORT ?? 4000);

startBackend(port, { log: (line) => console.log(line) })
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
