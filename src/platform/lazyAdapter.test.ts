/*
 * Exercises `lazyAdapter` with small in-memory implementations whose loaders count their runs. The
 * counts show when the fetch happens and that calls share it, including after a failure and with a
 * fetch started ahead.
 */
import { describe, expect, it } from "vitest";
import { lazyAdapter } from "./lazyAdapter";

type Link = { connect(address: string): Promise<string>; write(bytes: Uint8Array): Promise<string> };

describe("lazyAdapter", () => {
  it("fetches the implementation once, at the first call, and passes every call through", async () => {
    let loads = 0;
    const seen: string[] = [];
    const link = lazyAdapter<Link>(async () => {
      loads++;
      return {
        connect: async (a) => {
          seen.push(`connect ${a}`);
          return "true";
        },
        write: async (b) => {
          seen.push(`write ${b.length}`);
          return "true";
        },
      };
    }, ["connect", "write"]);
    expect(loads).toBe(0);
    // Both calls start before the loader has settled, so they wait on the same kept promise: two
    // calls, one load.
    const [c, w] = await Promise.all([link.connect("AA:BB"), link.write(new Uint8Array(3))]);
    expect([c, w, loads]).toEqual(["true", "true", 1]);
    await link.write(new Uint8Array(1));
    expect(seen).toEqual(["connect AA:BB", "write 3", "write 1"]);
    expect(loads).toBe(1);
  });

  it("fails only the call whose fetch failed; the next call fetches again", async () => {
    let attempts = 0;
    const link = lazyAdapter<Link>(async () => {
      attempts++;
      if (attempts === 1) throw new Error("network");
      return { connect: async () => "true", write: async () => "false" };
    }, ["connect", "write"]);
    await expect(link.connect("x")).rejects.toThrow("network");
    // The failed load cleared the kept promise, so this call runs the loader a second time and
    // `attempts` ends at 2.
    await expect(link.connect("x")).resolves.toBe("true");
    expect(attempts).toBe(2);
  });

  it("with a signal to fetch ahead, has the code before the first call, and fetches it once", async () => {
    let loads = 0;
    let ahead: () => void = () => {};
    const fetched = new Promise<void>((r) => {
      ahead = r;
    });
    let loaded: () => void = () => {};
    const done = new Promise<void>((r) => {
      loaded = r;
    });
    const link = lazyAdapter<Link>(
      async () => {
        loads++;
        loaded();
        return { connect: async () => "true", write: async () => "true" };
      },
      ["connect", "write"],
      { fetchAhead: fetched },
    );
    expect(loads).toBe(0);
    ahead();
    // `done` settles only inside the loader, so getting past this line proves the fetch ran with
    // no method called. Without it, `connect` could have started the fetch itself and the count
    // would still be 1.
    await done;
    await link.connect("x");
    expect(loads).toBe(1);
  });
});
