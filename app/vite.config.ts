import react from "@vitejs/plugin-react";
import { compression } from "vite-plugin-compression2";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { preloadFonts } from "./scripts/preload-fonts.ts";
import { shellPrecache } from "./scripts/shell-precache.ts";

// The faces the welcome screen sets: its buttons, its heading and its tagline.
const welcomeFonts = [
  "poppins-latin-500-normal.woff2",
  "poppins-latin-700-normal.woff2",
  "nunito-sans-latin-800-normal.woff2",
];

const shell = shellPrecache({
  // The screens an app start can lead to, so that a start without network reaches them.
  screens: [
    "src/screens/splash/SplashScreen.tsx",
    "src/screens/welcome/WelcomeScreen.tsx",
    "src/screens/questions-screen/QuestionsScreen.tsx",
    "src/screens/main-screen/MainScreen.tsx",
  ],
  files: /^(manifest\.webmanifest|favicon\.svg|assets\/(splash|welcome)_assets\/.*)$/,
});

export default defineConfig({
  plugins: [
    react(),
    preloadFonts(welcomeFonts),
    shell.plugin,
    // .br and .gz beside every script, stylesheet, SVG and font, where they are smaller.
    compression({
      algorithms: ["gzip", "brotliCompress"],
      include: /\.(js|css|html|svg|json|webmanifest|woff2?)$/,
    }),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/service-worker",
      filename: "sw.ts",
      injectRegister: "script-defer",
      // public/manifest.webmanifest is the app's manifest, linked from index.html.
      manifest: false,
      injectManifest: {
        globPatterns: ["**/*.{html,js,css,woff2,svg,png,webmanifest}"],
        globIgnores: ["sw.js", "**/*.map", "**/*.{br,gz}"],
        manifestTransforms: [shell.transform],
      },
    }),
  ],
  // Settings live in the repository root's .env (see .env.example).
  envDir: "..",
  server: {
    // The dev server forwards API calls to a locally running back-end.
    proxy: { "/api": "http://127.0.0.1:8080" },
  },
  build: {
    outDir: "dist",
    assetsDir: "static",
    // Maps for debugging, without a reference in the files: the server does not serve them.
    sourcemap: "hidden",
    // Fonts stay files of their own (cached once, preloadable), never data: URLs in the CSS.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    // jsdom renders are slow on a busy machine; a timeout is not what these tests check.
    testTimeout: 20_000,
  },
});
