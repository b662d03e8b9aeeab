/** The stand-in course server on localhost: `npx tsx tools/stand-in/server.ts --port 8082 --secret S`. */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { attachmentsOf, courseOfItem } from './catalogue';
import { answer, createState, FILES_PATH, MEDIA_PATH, PICTURES_PATH, type StandInState } from './routes';
import { resumePdfLines } from './areas/resume';
import { certificatePdfLines } from './areas/certificates';
import { samplePdf } from './samplePdf';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, apiSecretKey, Accept, Content-Type, uuid, version, platform',
  'Access-Control-Max-Age': '600',
};

// The sample records' pictures: the courses', webinars' and banners' own (drawn by
// tools/make-pictures.js into pictures/), else the app's own from its picture folder, by plain name.
const PICTURES_DIRS = [path.join(__dirname, 'pictures'), path.join(__dirname, '..', '..', 'src', 'resources')];
const PICTURE_NAME = /^[A-Za-z0-9_-]+\.(png|jpe?g)$/;

function servePicture(name: string, res: http.ServerResponse): void {
  if (!PICTURE_NAME.test(name)) {
    res.writeHead(404, CORS_HEADERS).end();
    return;
  }
  const dir = PICTURES_DIRS.find((d) => fs.existsSync(path.join(d, name)));
  if (!dir) {
    res.writeHead(404, CORS_HEADERS).end();
    return;
  }
  fs.readFile(path.join(dir, name), (error, bytes) => {
    if (error) res.writeHead(404, CORS_HEADERS).end();
    else res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': name.endsWith('.png') ? 'image/png' : 'image/jpeg', 'Cache-Control': 'max-age=3600' }).end(bytes);
  });
}

// The sample unit video: a short HLS stream recorded by makeSampleVideo.ts.
const MEDIA_DIR = path.join(__dirname, 'media');
const MEDIA_NAME = /^[A-Za-z0-9_-]+\.(m3u8|mp4|m4s)$/;
const MEDIA_TYPES: Record<string, string> = { m3u8: 'application/vnd.apple.mpegurl', mp4: 'video/mp4', m4s: 'video/iso.segment' };

function serveMedia(name: string, res: http.ServerResponse): void {
  if (!MEDIA_NAME.test(name)) {
    res.writeHead(404, CORS_HEADERS).end();
    return;
  }
  fs.readFile(path.join(MEDIA_DIR, name), (error, bytes) => {
    if (error) res.writeHead(404, CORS_HEADERS).end();
    else res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': MEDIA_TYPES[name.slice(name.lastIndexOf('.') + 1)], 'Cache-Control': 'max-age=3600' }).end(bytes);
  });
}

// A unit's resource file, made on the fly: "notes-<unit id>-<n>.pdf".
function serveNotes(name: string, res: http.ServerResponse): boolean {
  const match = /^notes-(\d+)-(\d+)\.pdf$/.exec(name);
  if (!match) return false;
  const found = courseOfItem(Number(match[1]), 'unit');
  const file = found ? attachmentsOf(found.course.id, found.item.id, '').find((a) => a.attachment.endsWith(`/${name}`)) : undefined;
  if (!found || !file) res.writeHead(404, CORS_HEADERS).end();
  else res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/pdf', 'Content-Disposition': `inline; filename="${name}"` }).end(samplePdf([file.title, found.course.name, found.item.name, 'Quomindra (sample resource file of the stand-in server)']));
  return true;
}

export function startStandIn(opts: { port: number; host?: string; secret: string; basePath?: string }): Promise<{ server: http.Server; state: StandInState; url: string }> {
  const state = createState(opts.secret);
  const base = opts.basePath ?? '/api/';
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'GET' && url.pathname.startsWith(PICTURES_PATH)) {
      servePicture(url.pathname.slice(PICTURES_PATH.length), res);
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith(MEDIA_PATH)) {
      serveMedia(url.pathname.slice(MEDIA_PATH.length), res);
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith(FILES_PATH)) {
      const name = url.pathname.slice(FILES_PATH.length);
      // A learner's own file (a resume or a certificate), else a unit's resource file.
      const lines = resumePdfLines(state, name) ?? certificatePdfLines(state, name);
      if (lines) res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/pdf', 'Content-Disposition': `inline; filename="${name}"` }).end(samplePdf(lines));
      else if (!serveNotes(name, res)) res.writeHead(404, CORS_HEADERS).end();
      return;
    }
    if (!url.pathname.startsWith(base) || (req.method !== 'GET' && req.method !== 'POST')) {
      res.writeHead(404, CORS_HEADERS).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      let body: Record<string, unknown> | undefined;
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        body = text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
      } catch {
        res.writeHead(400, CORS_HEADERS).end();
        return;
      }
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k.toLowerCase(), Array.isArray(v) ? v[0] : v]));
      const result = answer(state, { method: req.method as 'GET' | 'POST', path: url.pathname.slice(base.length), headers, body });
      res.writeHead(result.httpStatus, { ...CORS_HEADERS, 'Content-Type': 'application/json' }).end(JSON.stringify(result.body));
    });
  });
  const host = opts.host ?? '127.0.0.1';
  return new Promise((resolve) => server.listen(opts.port, host, () => resolve({ server, state, url: `http://${host}:${opts.port}${base}` })));
}

if (require.main === module) {
  const arg = (name: string, fallback: string) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : fallback;
  };
  const secret = arg('secret', process.env.QUOMINDRA_HEADER_SECRET_DEVELOPMENT ?? '');
  if (!secret) {
    console.error('stand-in: give --secret or QUOMINDRA_HEADER_SECRET_DEVELOPMENT');
    process.exit(2);
  }
  void startStandIn({ port: Number(arg('port', '8082')), secret }).then(({ url }) => console.log(`stand-in course server at ${url}`));
}
