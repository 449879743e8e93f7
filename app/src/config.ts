/**
 * Build settings, read once from Vite's import.meta.env (VITE_* variables,
 * see .env.example at the repository root). Every value has a local default.
 */
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function origin(): string {
  return typeof window !== "undefined" ? window.location.origin : "http://127.0.0.1:8080";
}

/** Strips trailing slashes so that paths can be appended with "/api/...". */
function baseAddress(value: string | undefined): string {
  return text(value, origin()).replace(/\/+$/, "");
}

export const config = {
  /** The back-end's base address; by default the origin that served the app. */
  backendUrl: baseAddress(env.VITE_BACKEND_URL),
  /** Console lines of the debug logger are written only when this is on. */
  debugLog: env.VITE_DEBUG_LOG === "true" || env.VITE_DEBUG_LOG === "1",
  /** Google Identity Services client id; Google sign-in is off without it. */
  googleClientId: text(env.VITE_GOOGLE_CLIENT_ID, ""),
  /** Options handed to the cloud initialisation at start-up. */
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY, "local-api-key"),
    appId: text(env.VITE_FIREBASE_APP_ID, "1:000000000000:web:0000000000000000"),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID, "000000000000"),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID, "verdalyn-local"),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET, "verdalyn-local.appspot.com"),
  },
  termsUrl: text(env.VITE_TERMS_URL, "https://verdalyn.example/terms"),
  privacyUrl: text(env.VITE_PRIVACY_URL, "https://verdalyn.example/privacy"),
  /** The study behind the footprint figures, opened from the result disclaimer. */
  studyUrl: text(env.VITE_STUDY_URL, "https://verdalyn.example/study"),
  /** The citation (authors, title, journal) of that study, shown before its address. */
  studyCitation: text(
    env.VITE_STUDY_CITATION,
    "Water consumption in an academic building in Pakistan: a case study (2020).",
  ),
  /** The product's web address, sent along with shared pictures. */
  productUrl: text(env.VITE_PRODUCT_URL, "https://verdalyn.example"),
  /** The support address shown on the TIPS tab. */
  supportEmail: text(env.VITE_SUPPORT_EMAIL, "support@verdalyn.example"),
  /** The offsetting partners' web pages, opened by their "Visit Website >>" buttons. */
  partnerUrls: {
    kelloryPower: text(env.VITE_PARTNER_KELLORY_URL, "https://kellorypower.example"),
    brightvane: text(env.VITE_PARTNER_BRIGHTVANE_URL, "https://brightvane.example"),
    voltessa: text(env.VITE_PARTNER_VOLTESSA_URL, "https://voltessa.example"),
    olma: text(env.VITE_PARTNER_OLMA_URL, "https://olma.example"),
    aerinet: text(env.VITE_PARTNER_AERINET_URL, "https://aerinet.example"),
    tavrenne: text(env.VITE_PARTNER_TAVRENNE_URL, "https://tavrenne.example"),
    dunmere: text(env.VITE_PARTNER_DUNMERE_URL, "https://dunmere-waste.example"),
  },
  /** The tree-planting partner's blog page. */
  arboluxBlogUrl: text(env.VITE_ARBOLUX_BLOG_URL, "https://arbolux.example/blog"),
} as const;
