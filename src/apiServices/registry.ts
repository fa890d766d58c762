import type { HostRole } from "../settings/index";
import type { Operation } from "./send";

/**
 * Everything the app asks of the service, as it declares it: a POST operation (role, path, body keys)
 * or a file it fetches with GET at an address of its own making. Filled as the service modules load,
 * so a test can hold the declarations against the stand-in's routes.
 */
export type DeclaredRequest = {
  method: "POST" | "GET";
  role: HostRole;
  /** The path on the role's host; a folder of stored files ends in "/*". */
  path: string;
  /** Body keys after `token`, in order (none for a GET). */
  keys: readonly string[];
  /** The body keys the operation may send as null. */
  nullable?: readonly string[];
  /** Inside the objects of a list body value, by the list's key: the line keys it may send as null. */
  nullableInLines?: Readonly<Record<string, readonly string[] | true | undefined>>;
  /** A write (save, update, delete, approval, decision, send): only a JSON object reply confirms it. */
  write?: boolean;
  /** The POST operation as declared, for the tests that send every declared write. */
  operation?: Operation;
};

const declared: DeclaredRequest[] = [];

export function recordRequest(request: DeclaredRequest): void {
  declared.push(request);
}

/** What the loaded modules declared, in load order; one path may appear more than once. */
export function declaredRequests(): readonly DeclaredRequest[] {
  return declared;
}
