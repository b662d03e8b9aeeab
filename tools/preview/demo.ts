/** `npm run demo`: the app in a browser against the local stand-in course server. */
import { startStandIn } from '../stand-in/server';
import { buildPreview, previewConfig } from './build';
import { serveStatic } from './staticServer';

const webPort = Number(process.env.DEMO_WEB_PORT ?? 8081);
const apiPort = Number(process.env.DEMO_API_PORT ?? 8082);

async function main() {
  const cfg = previewConfig(webPort, apiPort, 'dist-demo');
  console.log('Building the web bundle for the demo ...');
  buildPreview(cfg);
  const { url } = await startStandIn({ port: apiPort, secret: cfg.secret });
  await serveStatic(cfg.outDir, webPort);
  console.log(`\nStand-in course server: ${url}`);
  console.log(`The app:                http://127.0.0.1:${webPort}/   (open it in a phone-sized window)`);
  console.log('Demo sign-in: demo.learner@example.com / demo-password. Ctrl-C stops both.');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
