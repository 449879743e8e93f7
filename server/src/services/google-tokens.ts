import { readFile } from "node:fs/promises";
import {
  createLocalJWKSet,
  createRemoteJWKSet,
  errors,
  type JSONWebKeySet,
  type JWTVerifyGetKey,
  jwtVerify,
} from "jose";

export interface GoogleIdentity {
  sub: string;
  email: string;
  name: string | undefined;
}

/** Checks a Google ID token; resolves to null when the token is not one to trust. */
export type GoogleVerifier = (idToken: string) => Promise<GoogleIdentity | null>;

const googleIssuers = ["https://accounts.google.com", "accounts.google.com"];

/** Google's published keys, or a JWKS file (file: address) for local runs and tests. */
function keySet(jwksUrl: string): JWTVerifyGetKey {
  const url = new URL(jwksUrl);
  if (url.protocol !== "file:") return createRemoteJWKSet(url);
  let local: Promise<JWTVerifyGetKey> | undefined;
  return async (header, token) => {
    local ??= readFile(url, "utf8").then((text) => createLocalJWKSet(JSON.parse(text) as JSONWebKeySet));
    return (await local)(header, token);
  };
}

export function createGoogleVerifier(clientId: string, jwksUrl: string): GoogleVerifier {
  const keys = keySet(jwksUrl);
  return async (idToken) => {
    try {
      const { payload } = await jwtVerify(idToken, keys, {
        issuer: googleIssuers,
        audience: clientId,
        algorithms: ["RS256"],
        requiredClaims: ["sub", "exp", "iat"],
      });
      const verified = payload.email_verified === true || payload.email_verified === "true";
      if (typeof payload.sub !== "string" || typeof payload.email !== "string" || !verified) return null;
      return {
        sub: payload.sub,
        email: payload.email,
        name: typeof payload.name === "string" ? payload.name : undefined,
      };
    } catch (error) {
      // A bad token is a refusal; a key set that cannot be fetched is our own fault.
      if (error instanceof errors.JOSEError && !(error instanceof errors.JWKSTimeout)) return null;
      throw error;
    }
  };
}
