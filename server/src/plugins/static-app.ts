import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";

/** The build writes every file with a content hash in its name to this folder. */
const hashedDir = "static";

const cacheHeaders = {
  hashed: "public, max-age=31536000, immutable",
  /** Kept, but checked with the server before each use: index.html, manifest, worker, artwork. */
  revalidate: "no-cache",
  /** Never kept by a browser or a proxy: every API reply. */
  never: "no-store",
};

function isApiPath(url: string): boolean {
  const pathname = url.split("?")[0] ?? "";
  return pathname === "/api" || pathname.startsWith("/api/");
}

/** The request's path with its percent-escapes decoded, as the router reads it. */
function decodedPath(url: string): string {
  const pathname = url.split("?")[0] ?? "";
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

/**
 * An API request, judged by the route that answers it, or by the decoded path when none does,
 * so that an escaped letter ("/%61pi/…") makes no difference.
 */
function isApiRequest(request: FastifyRequest): boolean {
  return isApiPath(request.routeOptions.url ?? "") || isApiPath(decodedPath(request.url));
}

/**
 * Source maps hold the app's whole sources; the build keeps them for debugging, but they are
 * not served.
 */
const isSourceMap = (pathname: string) => /\.map$/i.test(pathname);

/** A browser asking for a page of the app (not the API, not a file): gets the app's index.html. */
function wantsAppPage(request: FastifyRequest): boolean {
  const isRead = request.method === "GET" || request.method === "HEAD";
  return isRead && !isApiPath(request.url) && (request.headers.accept ?? "").includes("text/html");
}

/** Cache and type headers of a built file; `filePath` may be its .br or .gz twin. */
function fileHeaders(distDir: string, reply: FastifyReply, filePath: string): void {
  const served = path.relative(distDir, filePath).split(path.sep).join("/");
  const file = served.replace(/\.(br|gz)$/, "");
  const hashed = file.startsWith(`${hashedDir}/`);
  reply.header("cache-control", hashed ? cacheHeaders.hashed : cacheHeaders.revalidate);
  if (file.endsWith(".webmanifest")) reply.header("content-type", "application/manifest+json");
}

/**
 * Serves the built app at "/" when `distDir` holds one, with the .br or .gz file the build wrote
 * beside each file to clients that accept it; unknown page addresses answer its index.html so
 * that reloads work. Without a build only the API is served. API replies are never cacheable;
 * source maps are never served.
 */
export default fp<{ distDir: string }>(
  async (app, { distDir }) => {
    app.addHook("onSend", async (request, reply, payload) => {
      if (isApiRequest(request)) reply.header("cache-control", cacheHeaders.never);
      return payload;
    });

    const hasApp = existsSync(path.join(distDir, "index.html"));
    if (hasApp) {
      await app.register(fastifyStatic, {
        root: distDir,
        prefix: "/",
        preCompressed: true,
        cacheControl: false,
        allowedPath: (pathname) => !isSourceMap(pathname),
        setHeaders: (reply, filePath) => fileHeaders(distDir, reply, filePath),
      });
    } else {
      app.log.warn({ distDir }, "no app build found: serving the API only");
      app.get("/", async () => ({ message: "Verdalyn server is running." }));
    }

    app.setNotFoundHandler(async (request, reply) => {
      if (hasApp && wantsAppPage(request) && !isSourceMap(decodedPath(request.url))) {
        return reply.header("cache-control", cacheHeaders.revalidate).sendFile("index.html");
      }
      return reply.code(404).send({ message: "Not found." });
    });
  },
  { name: "static-app" },
);
