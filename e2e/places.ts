// Where the browser stands in the browser tests. Every test starts in Cape
// Town (the default context of playwright.config.ts); a spec or a test moves
// the browser only where it needs another place.

export interface Position {
  latitude: number;
  longitude: number;
}

/** Central Cape Town, among the demo member's tasks. */
export const CAPE_TOWN: Position = { latitude: -33.9249, longitude: 18.4241 };

/** Beside the Waterfront mall: its price audit is within 0.2 km and can be started. */
export const WATERFRONT: Position = { latitude: -33.9037, longitude: 18.4209 };

/** Bangkok: another country than the demo member's profile names. */
export const BANGKOK: Position = { latitude: 13.7563, longitude: 100.5018 };
