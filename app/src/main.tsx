// Only the Latin subset of each family, and only the weights the screens set.
import "@fontsource/poppins/latin-300.css";
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/poppins/latin-700.css";
import "@fontsource/poppins/latin-800.css";
import "@fontsource/poppins/latin-900.css";
import "@fontsource/lustria/latin-400.css";
import "@fontsource/nunito-sans/latin-400.css";
import "@fontsource/nunito-sans/latin-600.css";
import "@fontsource/nunito-sans/latin-700.css";
import "@fontsource/nunito-sans/latin-800.css";
import "@fontsource/poly/latin-400.css";
import "@fontsource/open-sans/latin-400.css";
import "@fontsource/open-sans/latin-500.css";
import "@fontsource/open-sans/latin-600.css";
import "@fontsource/libre-franklin/latin-500.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { config } from "./config";
import { MyApp } from "./MyApp";
import { initialiseCloud } from "./platform/cloud";
import { installGoogleSignIn } from "./platform/google-sign-in-gis";
import { getStreamed } from "./platform/http";
import { lockPortrait, setStatusBarBlack } from "./platform/orientation";
import { debugLog } from "./utils/debug-log";

/** Start-up, in its fixed order. */
async function start(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");

  lockPortrait();
  setStatusBarBlack();

  // Warm-up request: wakes the back-end; its body is only logged.
  void getStreamed(`${config.backendUrl}/`, (chunk) => debugLog(` content-> ${chunk}`)).catch(
    () => undefined,
  );

  try {
    await initialiseCloud();
  } catch (error) {
    // The app uses nothing of the cloud service beyond its start; carry on.
    debugLog("cloud initialisation -> ", String(error));
  }

  installGoogleSignIn();

  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void start();
