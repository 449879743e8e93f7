import { type FirebaseOptions, initializeApp } from "firebase/app";
import { config } from "../config";

/** Initialises the cloud service once with the build's options. No other cloud service is used. */
export async function initialiseCloud(options: FirebaseOptions = config.firebase): Promise<void> {
  initializeApp(options);
}
