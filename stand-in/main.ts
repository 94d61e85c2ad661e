// The stand-in services: the listings REST service, the notification hub, the image upload and the web
// pages the app opens, on one local port, with an admin API under /__admin for the tests.
import { configFromEnv } from './config';
import { createStandIn } from './server';

const config = configFromEnv();
const { server } = createStandIn(config);
server.listen(config.port, config.host, () => {
  const delay = config.delayMs > 0 ? ` (every operation answered after ${config.delayMs} ms)` : '';
  console.log(`stand-in services on http://${config.host}:${config.port}${delay}`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
