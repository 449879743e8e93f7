/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, like the others here, so the type checker makes readers deal with an unset value.
   * Vite writes `VITE_` values into the client bundle, so they are public.
   */
  readonly VITE_BACKEND_URL?: string;
  /**
   * A string when set: "false" and "0" are truthy.
   */
  readonly VITE_DEBUG_LOG?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_STUDY_URL?: string;
  readonly VITE_STUDY_CITATION?: string;
  readonly VITE_PRODUCT_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_PARTNER_KELLORY_URL?: string;
  readonly VITE_PARTNER_BRIGHTVANE_URL?: string;
  readonly VITE_PARTNER_VOLTESSA_URL?: string;
  readonly VITE_PARTNER_OLMA_URL?: string;
  readonly VITE_PARTNER_AERINET_URL?: string;
  readonly VITE_PARTNER_TAVRENNE_URL?: string;
  readonly VITE_PARTNER_DUNMERE_URL?: string;
  readonly VITE_ARBOLUX_BLOG_URL?: string;
}

/**
 * Merges with Vite's own declaration; a top-level import or export here would end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
