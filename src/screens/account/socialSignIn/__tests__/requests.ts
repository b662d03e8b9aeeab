import { http } from 'msw';
import { api, server } from '#test/server';

/**
 * Records the JSON bodies posted to `path` and lets the request go on to the next handler (the
 * stand-in, or one the test adds before calling this).
 */
export function recordBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  return bodies;
}
