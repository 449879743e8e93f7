import { buildHarness } from "./helpers/screen-harness/build";

/** Runs once before the workers start: builds the screen harness that some tests open screens through. */
export default async function globalSetup(): Promise<void> {
  await buildHarness();
}
