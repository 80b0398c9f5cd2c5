// The harness uses the same Chromium lookup as the scripts.
// @ts-expect-error plain ES module without types
export { acharChromium } from "../../scripts/chromium.mjs";
