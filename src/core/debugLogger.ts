const ignore = (..._details: unknown[]) => {};

/** Silent on purpose. Point an operation at the console to trace the ad tasks. */
const logger = { log: ignore, logImportant: ignore, warn: ignore, error: ignore };

declare global {
  var debugLogger: typeof logger;
}

export function installDebugLogger() {
  globalThis.debugLogger = logger;
}
