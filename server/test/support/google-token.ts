import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { importJWK, type JWK, SignJWT } from "jose";

/** The public half, for GOOGLE_JWKS_URL=file:… in tests. */
export const googleTestJwksPath = fileURLToPath(
  new URL("../fixtures/google-test-jwks.json", import.meta.url),
);
export const googleTestJwksUrl = `file:${googleTestJwksPath}`;
export const googleTestClientId = "verdalyn-test-client";

const testKeyPath = new URL("../fixtures/google-test-key.json", import.meta.url);

export interface GoogleTestTokenClaims {
  sub: string;
  email: string;
  name: string;
  aud: string;
  /** Seconds until expiry (negative: already expired); 3600 by default. */
  expiresIn?: number;
  emailVerified?: boolean;
  issuer?: string;
}

/** Signs a Google-like ID token with the committed test key (trusted only by test servers). */
export async function signGoogleTestToken(claims: GoogleTestTokenClaims): Promise<string> {
  const jwk = JSON.parse(await readFile(testKeyPath, "utf8")) as JWK & { comment?: string };
  const key = await importJWK(jwk, "RS256");
  const now = Math.floor(Date.now() / 1000);
  const expiresIn = claims.expiresIn ?? 3600;
  return new SignJWT({ email: claims.email, email_verified: claims.emailVerified ?? true, name: claims.name })
    .setProtectedHeader({ alg: "RS256", kid: jwk.kid, typ: "JWT" })
    .setIssuer(claims.issuer ?? "https://accounts.google.com")
    .setAudience(claims.aud)
    .setSubject(claims.sub)
    .setIssuedAt(Math.min(now, now + expiresIn - 60))
    .setExpirationTime(now + expiresIn)
    .sign(key);
}
