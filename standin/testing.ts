import type { StandinRequest } from "./core";

/** A POST of a JSON body to one of the stand-in's routes, as its tests hand it to `handle`. */
export function istek(path: string, body: Record<string, unknown>, role = "api"): StandinRequest {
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
