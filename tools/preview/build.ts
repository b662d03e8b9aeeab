/** Builds the web bundle pointed at a local stand-in course server. */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import path from 'node:path';

export interface PreviewConfig {
  webPort: number;
  apiPort: number;
  secret: string;
  outDir: string;
}

export function previewConfig(webPort: number, apiPort: number, outDir: string): PreviewConfig {
  // A fresh secret per build: the stand-in and the bundle share it, nothing else knows it.
  return { webPort, apiPort, outDir: path.resolve(outDir), secret: crypto.randomBytes(16).toString('hex') };
}

export function previewEnv(cfg: PreviewConfig): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    QUOMINDRA_MODE: 'development',
    QUOMINDRA_DEVELOPMENT_API_URL: `http://127.0.0.1:${cfg.apiPort}/api/`,
    QUOMINDRA_HEADER_SECRET_DEVELOPMENT: cfg.secret,
    QUOMINDRA_LINK: `http://127.0.0.1:${cfg.webPort}`,
    // Sample contact details and the default refer-and-earn picture, served by the stand-in.
    QUOMINDRA_SUPPORT_PHONE: '+91 80 4000 1234',
    QUOMINDRA_SUPPORT_EMAIL: 'support@quomindra.example',
    QUOMINDRA_REFERRAL_DEFAULT_IMAGE: `http://127.0.0.1:${cfg.apiPort}/pictures/Referrasls_image.png`,
    // The sample forum site whose topics the stand-in relays.
    QUOMINDRA_FORUM_LINK: 'https://forum.quomindra.example/',
  };
}

/**
 * Exports the web bundle for the preview. `quiet` keeps the export's own listing (a line per file)
 * to itself unless the export fails, when it is printed whole.
 */
export function buildPreview(cfg: PreviewConfig, opts: { quiet?: boolean } = {}): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', cfg.outDir, '--clear'], {
    stdio: ['ignore', opts.quiet ? 'pipe' : 'inherit', opts.quiet ? 'pipe' : 'inherit'],
    env: previewEnv(cfg),
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    if (opts.quiet) process.stderr.write(`${run.stdout?.toString() ?? ''}${run.stderr?.toString() ?? ''}`);
    throw new Error(`web export failed (exit ${run.status})`);
  }
}
