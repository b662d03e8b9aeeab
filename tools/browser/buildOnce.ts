/** Builds the web preview once for every browser test file; each file then reuses it. */
import fs from 'node:fs';
import path from 'node:path';
import { buildPreview, previewConfig } from '../preview/build';
import { browserPorts } from './harness';

const { webPort, apiPort } = browserPorts();
const cfg = previewConfig(webPort, apiPort, 'dist-browser');
buildPreview(cfg);
fs.writeFileSync(path.join(cfg.outDir, '.secret'), cfg.secret);
