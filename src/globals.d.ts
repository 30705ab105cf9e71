// The system's globals live on globalThis for the whole run (replacing one, as the remote
// configuration replaces ServerConfig, is seen everywhere). Each subsystem types its own
// section here; the values are assigned by that subsystem's modules.
export {};

declare global {
  // ---- start-up and platform ----

  // ---- shell ----

  // ---- game framework ----

  // ---- mini-game records and sound managers ----
}
