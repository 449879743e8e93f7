import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyRequest } from "fastify";
import fp from "fastify-plugin";

/** A browser asking for a page of the app (not the API, not a file): gets the app's index.html. */
function wantsAppPage(request: FastifyRequest): boolean {
  const isRead = request.method === "GET" || request.method === "HEAD";
  const pathname = request.url.split("?")[0] ?? "";
  const isApi = pathname === "/api" || pathname.startsWith("/api/");
  return isRead && !isApi && (request.headers.accept ?? "").includes("text/html");
}

/**
 * Serves the built app at "/" when `distDir` holds one; unknown page addresses answer its
 * index.html so that reloads work. Without a build only the API is served.
 */
export default fp<{ distDir: string }>(
  async (app, { distDir }) => {
    const hasApp = existsSync(path.join(distDir, "index.html"));
    if (hasApp) {
      await app.register(fastifyStatic, {
        root: distDir,
        prefix: "/",
        setHeaders(reply, filePath) {
          if (filePath.endsWith(".webmanifest")) reply.header("content-type", "application/manifest+json");
          if (filePath.endsWith(".html")) reply.header("cache-control", "no-cache");
        },
      });
    } else {
      app.log.warn({ distDir }, "no app build found: serving the API only");
      app.get("/", async () => ({ message: "Verdalyn server is running." }));
    }

    app.setNotFoundHandler(async (request, reply) => {
      if (hasApp && wantsAppPage(request)) {
        return reply.header("cache-control", "no-cache").sendFile("index.html");
      }
      return reply.code(404).send({ message: "Not found." });
    });
  },
  { name: "static-app" },
);
