/**
 * The stand-in of the Zelvora service: one handler table for every host role, in-memory state made
 * fresh on reset, a log of what was asked, and per-endpoint fault switches for tests.
 * The HTTP server (server.ts) and the in-process fetch of the tests both go through `handle`.
 */
export type StandinRequest = {
  role: string;
  path: string;
  method: string;
  /** The body exactly as sent. */
  rawBody: string;
  /** The body decoded as JSON (undefined when it is not JSON). */
  body: unknown;
  headers: Record<string, string>;
  query: URLSearchParams;
  /** Multipart form fields and files, for uploads. */
  form?: FormData;
};

export type StandinReply = {
  status: number;
  json?: unknown;
  /** A body that is not JSON (files, PDFs, broken replies). */
  raw?: Uint8Array | string;
  contentType?: string;
  headers?: Record<string, string>;
};

export type Fault =
  { status: number } | { network: true } | { malformed: true } | { delayMs: number } | { reply: unknown };

/** A plain value is a 200 JSON reply; return a StandinReply for anything else. */
export type Handler = (req: StandinRequest, s: Standin) => unknown | Promise<unknown>;

/** The signed-in user behind a request's `token`. */
export type Oturum = Session & { token: string };

/** A handler that runs only for a known session, and is given it. */
export type OturumluHandler = (req: StandinRequest, s: Standin, oturum: Oturum) => unknown | Promise<unknown>;

/**
 * A route as a module declares it. With `oturumYok` the sign-in check is the route's, not the handler's:
 * a request whose token names no session gets that reply (a value or a StandinReply), and the handler
 * runs only for a signed-in user.
 */
export type Route = { handler: Handler } | { handler: OturumluHandler; oturumYok: unknown };

export class NetworkError extends Error {}

export function reply(status: number, json?: unknown): StandinReply & { __reply: true } {
  return { status, json, __reply: true };
}

export function rawReply(
  raw: Uint8Array | string,
  contentType: string,
  status = 200,
  headers?: Record<string, string>,
) {
  return { status, raw, contentType, headers, __reply: true as const };
}

function isReply(v: unknown): v is StandinReply {
  return typeof v === "object" && v !== null && (v as { __reply?: boolean }).__reply === true;
}

type Session = { user: string; firm: string };

function withSignIn(route: Route): Handler {
  if (!("oturumYok" in route)) return route.handler;
  const { handler, oturumYok } = route;
  return (req, s) => {
    const oturum = s.session(req);
    return oturum ? handler(req, s, oturum) : oturumYok;
  };
}

export class Standin {
  private handlers = new Map<string, Handler>();
  /** The app module whose route file declared each route ("role path" → module). */
  private owners = new Map<string, string>();
  private registering: string | null = null;
  private faults = new Map<string, { fault: Fault; remaining: number }>();
  private stores = new Map<string, unknown>();
  private held: { path: string | undefined; gate: Promise<void>; remaining: number }[] = [];
  /** Everything asked since the last reset, oldest first. */
  requests: StandinRequest[] = [];
  sessions = new Map<string, Session>();
  /** Extra steering actions a browser test can call over HTTP (`POST /_control/<name>`), e.g. "emit". */
  controls = new Map<string, (body: Record<string, unknown>) => void | Promise<void>>();

  /**
   * Answer `path` on `role` ("*" answers it on every role). A path ending in "/*" answers every path
   * under it (stored files), unless a handler of the exact path exists. Give `{ oturumYok }` (or a
   * route declaration that has it) to answer a request without a known session with that reply.
   */
  on(role: string, path: string, handler: Handler): this;
  on(role: string, path: string, handler: OturumluHandler, options: { oturumYok: unknown }): this;
  on(role: string, path: string, route: Route): this;
  on(
    role: string,
    path: string,
    handler: Handler | OturumluHandler | Route,
    options?: { oturumYok: unknown },
  ): this {
    const route: Route =
      typeof handler === "function"
        ? options
          ? { handler: handler as OturumluHandler, oturumYok: options.oturumYok }
          : { handler: handler as Handler }
        : handler;
    const key = `${role} ${path}`;
    this.handlers.set(key, withSignIn(route));
    if (this.registering) this.owners.set(key, this.registering);
    else this.owners.delete(key);
    return this;
  }

  /** Declare the routes of one app module (its file under `routes/`), remembering which module answers what. */
  registerModule(module: string, register: (s: Standin) => void): void {
    this.registering = module;
    try {
      register(this);
    } finally {
      this.registering = null;
    }
  }

  /** Whether a request to `path` on `role` reaches a handler (the handler is not called). */
  answers(role: string, path: string): boolean {
    return this.resolve(role, path) !== undefined;
  }

  /** The app module whose routes answer `path` on `role`; undefined when none does, or a test put the route. */
  moduleOf(role: string, path: string): string | undefined {
    const key = this.resolve(role, path);
    return key === undefined ? undefined : this.owners.get(key);
  }

  /**
   * Make an endpoint misbehave until reset. `times` limits it to the next n requests (0: the fault is off).
   * The path may be given with or without its role ("v4 /login" or "/login"); a folder ("mapTiles /*")
   * makes every path under it misbehave.
   */
  fault(path: string, fault: Fault, times = Number.POSITIVE_INFINITY): this {
    this.faults.set(path, { fault, remaining: times });
    return this;
  }

  /**
   * Keep replies back from now on, as a slow network would, until the returned function is called: every
   * reply, or those to `path` (given as to `sent`). Requests are still recorded as they come. A test holds
   * replies to look at a screen while its request is under way, or to put a second tap inside the first
   * one's action, whatever the machine's speed. `times` keeps back only the next n requests (as a fault's
   * does), so a later one can overtake an earlier one held.
   */
  hold(path?: string, times = Number.POSITIVE_INFINITY): () => void {
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const entry = { path, gate, remaining: times };
    this.held.push(entry);
    return () => {
      this.held = this.held.filter((h) => h !== entry);
      release();
    };
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** Per-module state, made by `init` on first use after each reset. */
  store<T>(name: string, init: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, init());
    return this.stores.get(name) as T;
  }

  reset(): void {
    this.faults.clear();
    this.stores.clear();
    this.requests = [];
    this.sessions.clear();
  }

  private matches(r: StandinRequest, path: string): boolean {
    return r.path === path || `${r.role} ${r.path}` === path;
  }

  /** Requests to one path (any role), oldest first. */
  sent(path: string): StandinRequest[] {
    return this.requests.filter((r) => this.matches(r, path));
  }

  last(path: string): StandinRequest | undefined {
    const list = this.sent(path);
    return list[list.length - 1];
  }

  newToken(user: string, firm: string): string {
    const token = `tk-${crypto.randomUUID()}`;
    this.sessions.set(token, { user, firm });
    return token;
  }

  /** The session behind the body's `token`, if the service knows it. */
  session(req: StandinRequest): Oturum | null {
    const token = (req.body as { token?: unknown } | undefined)?.token;
    if (typeof token !== "string") return null;
    const s = this.sessions.get(token);
    return s ? { ...s, token } : null;
  }

  private takeFault(req: StandinRequest): Fault | undefined {
    for (const key of [`${req.role} ${req.path}`, req.path, this.faultFolder(req)]) {
      if (key === undefined) continue;
      const f = this.faults.get(key);
      if (!f || f.remaining <= 0) continue;
      f.remaining--;
      return f.fault;
    }
    return undefined;
  }

  /** A fault put on a folder ("mapTiles /*", "/dosyalar/*") that holds the request's path. */
  private faultFolder(req: StandinRequest): string | undefined {
    for (const key of this.faults.keys()) {
      if (!key.endsWith("/*")) continue;
      const space = key.indexOf(" ");
      const role = space < 0 ? req.role : key.slice(0, space);
      if (role === req.role && req.path.startsWith(key.slice(space + 1, -1))) return key;
    }
    return undefined;
  }

  private underPrefix(role: string, path: string): string | undefined {
    for (const key of this.handlers.keys()) {
      if (!key.endsWith("/*")) continue;
      const [r, prefix] = [key.slice(0, key.indexOf(" ")), key.slice(key.indexOf(" ") + 1, -1)];
      if ((r === role || r === "*") && path.startsWith(prefix)) return key;
    }
    return undefined;
  }

  /** The key of the handler that answers `path` on `role`: the exact path, then any role, then a folder. */
  private resolve(role: string, path: string): string | undefined {
    for (const key of [`${role} ${path}`, `* ${path}`]) if (this.handlers.has(key)) return key;
    return this.underPrefix(role, path);
  }

  /** Answer one request; throws NetworkError where the network would fail. */
  async handle(req: StandinRequest): Promise<StandinReply> {
    this.requests.push(req);
    const held = this.held.filter(
      (h) => h.remaining > 0 && (h.path === undefined || this.matches(req, h.path)),
    );
    for (const h of held) h.remaining--;
    if (held.length) await Promise.all(held.map((h) => h.gate));
    const fault = this.takeFault(req);
    if (fault && "delayMs" in fault) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault && "network" in fault) throw new NetworkError("network down");
    if (fault && "status" in fault) return { status: fault.status, raw: "error", contentType: "text/plain" };
    if (fault && "malformed" in fault)
      return { status: 200, raw: "{not json", contentType: "application/json" };
    if (fault && "reply" in fault) return { status: 200, json: fault.reply };
    const key = this.resolve(req.role, req.path);
    const handler = key === undefined ? undefined : this.handlers.get(key);
    if (!handler) return { status: 404, json: { error: `Bilinmeyen adres: ${req.path}` } };
    const out = await handler(req, this);
    if (isReply(out)) return out;
    return { status: 200, json: out };
  }
}
