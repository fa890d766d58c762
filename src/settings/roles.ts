/**
 * The service's host roles and the path prefix each has on the app's own origin. The app sends every
 * call to its role's prefix; the app server forwards the prefix to that role's configured upstream.
 * Shared by the app and the app server, so it holds no browser- or Node-only code.
 */
export const hostRoles = [
  "api",
  "v4",
  "older",
  "olderRoot",
  "v2",
  "olderEdoc",
  "report",
  "edocPdf",
  "files",
  "socket",
  "places",
  "mapTiles",
] as const;
export type HostRole = (typeof hostRoles)[number];

export const rolePrefix = {
  api: "/h/api",
  v4: "/h/v4",
  older: "/h/eski",
  olderRoot: "/h/eskikok",
  v2: "/h/v2",
  olderEdoc: "/h/eskiebelge",
  report: "/h/rapor",
  edocPdf: "/h/belgepdf",
  files: "/h/dosya",
  socket: "/h/soket",
  places: "/h/yerler",
  mapTiles: "/h/harita",
} as const satisfies Record<HostRole, string>;

/** The app server's environment variable that holds each role's upstream address. */
export const upstreamEnv = {
  api: "ZELVORA_API_HOST",
  v4: "ZELVORA_V4_API_HOST",
  older: "ZELVORA_OLDER_API_HOST",
  olderRoot: "ZELVORA_OLDER_ROOT_HOST",
  v2: "ZELVORA_V2_API_HOST",
  olderEdoc: "ZELVORA_OLDER_EDOC_HOST",
  report: "ZELVORA_REPORT_HOST",
  edocPdf: "ZELVORA_EDOC_PDF_HOST",
  files: "ZELVORA_FILE_HOST",
  socket: "ZELVORA_SOCKET_HOST",
  places: "ZELVORA_PLACES_HOST",
  mapTiles: "ZELVORA_MAP_TILES",
} as const satisfies Record<HostRole, string>;

/**
 * The roles the app server answers with a route of its own instead of forwarding every address: the map
 * tiles, asked only as GET "/{z}/{x}/{y}.png" and fetched from a tile address template (which may carry the
 * provider's key, so it stays on the server).
 */
export const ownRouteRoles: readonly HostRole[] = ["mapTiles"];

/**
 * The roles whose upstreams serve pages a link in an e-document page may lead back to: every role but the
 * notification socket, the places service and the map tiles, whose addresses are no pages.
 */
export const pageRoles: readonly HostRole[] = hostRoles.filter(
  (r) => r !== "socket" && r !== "places" && r !== "mapTiles",
);

/**
 * The app server's setting that holds the maps web-service key. The app server adds it to every places
 * request it forwards, so the key never reaches the browser or the app's bundle.
 */
export const PLACES_KEY_ENV = "ZELVORA_MAPS_KEY";

/**
 * Where the app asks the app server for the own-origin address of an absolute service address
 * (`POST {"adres": …}` → `{"yol": …}`, 404 when it lies under no configured upstream). The mapping stays
 * in the app server, so the browser never learns an upstream's address.
 */
export const ADDRESS_PATH = "/h/_adres";
