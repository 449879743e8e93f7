import type { IncomingMessage, ServerResponse } from "node:http";
import fp from "fastify-plugin";
import helmet, { type HelmetOptions } from "helmet";

/**
 * Hashes of the <style> elements that the app's libraries insert: sonner's toast styles (its
 * whole stylesheet as one text) and input-otp's empty element, whose rules it adds through
 * CSSOM (insertRule, which a policy does not govern). Styles that React sets on elements go
 * through CSSOM too and need no allowance. A test checks these against the installed packages.
 */
export const insertedStyleHashes = [
  "'sha256-StEaX+se6YS7pqjzrzMIA0KaX9zF/8zAhvQXZAe5epY='",
  "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
];

/** Google Identity Services: its script, its stylesheet, and the frames and requests of its prompt. */
const google = {
  script: "https://accounts.google.com/gsi/client",
  style: "https://accounts.google.com/gsi/style",
  prompt: "https://accounts.google.com/gsi/",
};

export interface SecurityHeaderSettings {
  /** PUBLIC_URL is https: browsers are told to use https only. */
  https: boolean;
  /** GOOGLE_CLIENT_ID is set: Google's sign-in script and prompt are allowed. */
  googleSignIn: boolean;
}

/**
 * Security headers on every reply: a content security policy that allows only our own scripts,
 * styles and connections (plus Google sign-in's when it is on), images and fonts also from
 * data: and blob: addresses (the share picture is drawn through a data: SVG), no framing, no
 * sniffing, no referrer. On plain http (a phone on the local network) there is neither
 * upgrade-insecure-requests nor HSTS, which would leave the app unable to load.
 */
/** The headers that helmet sets with these options, worked out once (they are the same for every reply). */
function helmetHeaders(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const collector = {
    setHeader(name: string, value: string | number | readonly string[]) {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  };
  helmet(options)({} as IncomingMessage, collector as unknown as ServerResponse, () => {});
  return headers;
}

export default fp<SecurityHeaderSettings>(
  async (app, { https, googleSignIn }) => {
    const withGoogle = (...sources: string[]) => (googleSignIn ? sources : []);
    const headers = helmetHeaders({
      contentSecurityPolicy: {
        useDefaults: false,
        directives: {
          defaultSrc: ["'self'"],
          scriptSrc: ["'self'", ...withGoogle(google.script)],
          scriptSrcAttr: ["'none'"],
          styleSrc: ["'self'", ...insertedStyleHashes, ...withGoogle(google.style)],
          imgSrc: ["'self'", "data:", "blob:"],
          fontSrc: ["'self'", "data:", "blob:"],
          connectSrc: ["'self'", ...withGoogle(google.prompt)],
          frameSrc: googleSignIn ? [google.prompt] : ["'none'"],
          workerSrc: ["'self'"],
          manifestSrc: ["'self'"],
          objectSrc: ["'none'"],
          baseUri: ["'self'"],
          formAction: ["'self'"],
          frameAncestors: ["'none'"],
          ...(https ? { upgradeInsecureRequests: [] } : {}),
        },
      },
      strictTransportSecurity: https ? { maxAge: 180 * 24 * 60 * 60 } : false,
      referrerPolicy: { policy: "no-referrer" },
      // Pages that the app opens in a new tab, and Google's sign-in pop-up, stay reachable.
      crossOriginOpenerPolicy: { policy: "same-origin-allow-popups" },
      xFrameOptions: { action: "deny" },
    });
    app.addHook("onRequest", (_request, reply, done) => {
      reply.headers(headers);
      done();
    });
  },
  { name: "security-headers" },
);
