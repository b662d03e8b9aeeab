/** `npm run demo`: the app in a browser against the local stand-in course server. */
import net from 'node:net';
import { startStandIn } from '../stand-in/server';
import { buildPreview, previewConfig } from './build';
import { serveStatic } from './staticServer';

const webPort = Number(process.env.DEMO_WEB_PORT ?? 8081);
const apiPort = Number(process.env.DEMO_API_PORT ?? 8082);

/** Whether a port on localhost can be listened on now. */
const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

async function main() {
  // Checked before the build, which takes a while: a port in use is named at once.
  for (const [name, port] of [['DEMO_WEB_PORT', webPort], ['DEMO_API_PORT', apiPort]] as const) {
    if (!(await isFree(port))) {
      console.error(`Port ${port} is in use. Choose another with ${name}, e.g. ${name}=${port + 1000} npm run demo`);
      process.exit(1);
    }
  }
  const cfg = previewConfig(webPort, apiPort, 'dist-demo');
  console.log('Building the web bundle for the demo (a minute or two) ...');
  buildPreview(cfg, { quiet: true });
  const { url } = await startStandIn({ port: apiPort, secret: cfg.secret });
  await serveStatic(cfg.outDir, webPort);
  console.log(`Stand-in course server: ${url}`);
  console.log('Demo sign-in: demo.learner@example.com / demo-password. Ctrl-C stops both.');
  console.log('Open the app in a phone-sized window:');
  console.log(`\n  http://127.0.0.1:${webPort}/\n`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
