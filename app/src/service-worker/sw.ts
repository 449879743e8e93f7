/// <reference lib="webworker" />
import { ExpirationPlugin } from "workbox-expiration";
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, NetworkOnly, StaleWhileRevalidate } from "workbox-strategies";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

/** Paths that always go to the server: the API and the e-mailed password-reset page. */
const serverOnly = [/^\/api(\/|$)/, /^\/reset-password/];

// The API, and the warm-up GET of the back-end's base address at start-up, are never answered
// from a cache. Registered first, so that no route below can match them.
registerRoute(
  ({ url, request, sameOrigin }) =>
    sameOrigin &&
    (serverOnly.some((path) => path.test(url.pathname)) ||
      (url.pathname === "/" && request.mode !== "navigate")),
  new NetworkOnly(),
);

// The shell: index.html, what it loads, and the first screens' chunks, fonts and artwork.
// No directory index or clean URLs: "/" is only ever index.html for a navigation (below).
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: "", cleanURLs: false });
cleanupOutdatedCaches();

// Every page address of the app opens the cached shell; the app routes inside it.
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html"), { denylist: serverOnly }));

// Built files carry a content hash in their name: the cached copy is always right.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith("/static/"),
  new CacheFirst({
    cacheName: "verdalyn-static",
    plugins: [new ExpirationPlugin({ maxEntries: 200, purgeOnQuotaError: true })],
  }),
);

// Artwork keeps its name across builds: show the cached copy, refresh it in the background.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith("/assets/"),
  new StaleWhileRevalidate({
    cacheName: "verdalyn-artwork",
    plugins: [new ExpirationPlugin({ maxEntries: 300, purgeOnQuotaError: true })],
  }),
);

// A new build waits until every window of the old one has closed, so it takes over at the next
// start and never under a running app. The first install takes the open window at once, so
// that its chunks are cached as they are used.
self.addEventListener("activate", (event) => {
  event.waitUntil(self.clients.claim());
});
