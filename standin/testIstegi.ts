import type { StandinRequest } from "./core";

/** A JSON post to the in-process stand-in, as the app's request function sends it: for route tests. */
export function postIstegi(role: string, path: string, body: Record<string, unknown>): StandinRequest {
  return {
    role,
    path,
    method: "POST",
    rawBody: JSON.stringify(body),
    body,
    headers: {},
    query: new URLSearchParams(),
  };
}
