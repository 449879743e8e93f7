/*
 * Serves the password reset page with its script and stylesheet, each read into memory when the
 * plugin registers and sent from there. A missing file therefore fails the registration, and an
 * edited one shows only after a restart.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";
import type { FastifyPluginAsync } from "fastify";
import { serverDir } from "../paths.ts";

const pagesDir = path.join(serverDir, "pages");

/**
 * With these sources inline scripts and styles are blocked, which is why both have their own URL
 * below.
 */
const securityHeaders = {
  "content-security-policy":
    "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'; " +
    "form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
  "referrer-policy": "no-referrer",
  "x-content-type-options": "nosniff",
  "cache-control": "no-store",
};

const files = [
  { url: "/reset-password", file: "reset-password.html", type: "text/html; charset=utf-8" },
  { url: "/reset-password.js", file: "reset-password.js", type: "text/javascript; charset=utf-8" },
  { url: "/reset-password.css", file: "reset-password.css", type: "text/css; charset=utf-8" },
];

/** The small page that e-mailed reset links open; it reads its token from the fragment. */
const resetPageRoutes: FastifyPluginAsync = async (app) => {
  for (const { url, file, type } of files) {
    const body = await readFile(path.join(pagesDir, file));
    app.get(url, async (_request, reply) => reply.headers(securityHeaders).type(type).send(body));
  }
};

export default resetPageRoutes;
