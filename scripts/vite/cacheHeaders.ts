import type { Plugin } from 'vite';

/** The build names every file under /assets/ by a hash of its content: a changed file is a new URL. */
const hashedFiles = /^\/assets\//;
/** The gallery's pictures keep their names from build to build; a day old is fresh enough for them. */
const pictures = /^\/downloaded_assets\//;

export const immutableCaching = 'public, max-age=31536000, immutable';
export const pictureCaching = 'public, max-age=86400';
/** Stored, but asked again each time (answered 304 while unchanged): index.html names the current build's files. */
export const revalidatedCaching = 'no-cache';

/** The Cache-Control header that a host serving the built app sends for a path. */
export function cacheControlFor(path: string): string {
  const pathname = path.split(/[?#]/, 1)[0];
  if (hashedFiles.test(pathname)) return immutableCaching;
  if (pictures.test(pathname)) return pictureCaching;
  return revalidatedCaching;
}

/** `vite preview` sends the headers a real host of the build sends, so that measured visits are like real ones. */
export function deploymentCacheHeaders(): Plugin {
  return {
    name: 'deployment-cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        response.setHeader('Cache-Control', cacheControlFor(request.url ?? '/'));
        next();
      });
    },
  };
}
