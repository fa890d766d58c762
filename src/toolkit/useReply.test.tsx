/*
 * Drives the hooks with requests that the tests mostly settle by hand, so each test decides in
 * which order replies and failures arrive. `result.current` holds the reply and the reload
 * function, and is read again after each `act` because a render replaces it. The last tests cover
 * the tickets, first as plain code and then bound to a component.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { latestOnly, useLatestOnly, useReply, useStillShown } from "./useReply";

/** A request the test answers by hand. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // `pending` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("useReply", () => {
  it("shows only the reply to the latest request, however late an earlier one comes", async () => {
    // Given two requests in flight, the first one slower
    const calls = [pending<string>(), pending<string>()];
    let n = 0;
    const { result, rerender } = renderHook(({ key }) => useReply(() => calls[n++].promise, [key]), {
      initialProps: { key: 1 },
    });
    // The new key starts request 2 through `calls[1]`; request 1 then no longer matches the latest
    // number, and its late answer is dropped.
    rerender({ key: 2 });

    // When the second answers first and the first answers afterwards
    await act(async () => calls[1].resolve("yeni"));
    await act(async () => calls[0].resolve("eski"));

    // Then the screen keeps the second reply
    expect(result.current[0]).toEqual({ state: "done", value: "yeni" });
  });

  it("keeps the last value as `previous` while asking again and after a failure, with the failure's text", async () => {
    const calls = [pending<string>(), pending<string>()];
    let n = 0;
    const { result } = renderHook(() => useReply(() => calls[n++].promise, []));
    await act(async () => calls[0].resolve("ilk"));

    // Starts as true so that the false expected below can only come from the reload itself.
    let reloaded: Promise<boolean> = Promise.resolve(true);
    act(() => {
      reloaded = result.current[1]();
    });
    expect(result.current[0]).toEqual({ state: "loading", previous: "ilk" });

    await act(async () => calls[1].reject(new Error("Server ile bağlantı yok")));
    // A failed reload resolves false instead of rejecting, so callers need no catch.
    expect(await reloaded).toBe(false);
    expect(result.current[0]).toEqual({ state: "failed", text: "Server ile bağlantı yok", previous: "ilk" });
  });

  it("while asking again after a failure, the failure's text stays known until the next reply", async () => {
    const calls = [pending<string>(), pending<string>(), pending<string>()];
    let n = 0;
    const { result } = renderHook(() => useReply(() => calls[n++].promise, []));
    await act(async () => calls[0].reject(new Error("Kayıtlı veri bulunamadı")));

    act(() => void result.current[1]());
    // `toEqual` ignores keys that are undefined, so the absent `previous` need not be listed.
    expect(result.current[0]).toEqual({ state: "loading", previousFailure: "Kayıtlı veri bulunamadı" });

    // a reply clears it: the request after a success knows of no failure
    await act(async () => calls[1].resolve("ikinci"));
    act(() => void result.current[1]());
    // `toStrictEqual` does count undefined keys, which is why `previousFailure` is spelled out
    // here.
    expect(result.current[0]).toStrictEqual({
      state: "loading",
      previous: "ikinci",
      previousFailure: undefined,
    });
  });

  it("a reload that succeeds resolves true once its value shows", async () => {
    let n = 0;
    // The value counts the loads: 1 from mounting, 2 from the reload, so a 2 proves that `load`
    // ran again.
    const { result } = renderHook(() => useReply(async () => ++n, []));
    await waitFor(() => expect(result.current[0]).toEqual({ state: "done", value: 1 }));
    let ok = false;
    await act(async () => {
      ok = await result.current[1]();
    });
    expect(ok).toBe(true);
    expect(result.current[0]).toEqual({ state: "done", value: 2 });
  });
});

describe("latestOnly and the still-shown check", () => {
  it("a ticket stays current only until a newer one is taken or all are dropped", () => {
    const latest = latestOnly();
    const first = latest.take();
    expect(first()).toBe(true);
    // The counter goes from 1 to 2 here, and `drop` moves it to 3, a number no ticket holds.
    const second = latest.take();
    expect([first(), second()]).toEqual([false, true]);
    latest.drop();
    expect(second()).toBe(false);
  });

  it("the component-bound forms turn stale when the component goes away", () => {
    const { result, unmount } = renderHook(() => ({ latest: useLatestOnly(), shown: useStillShown() }));
    const ticket = result.current.latest.take();
    expect([ticket(), result.current.shown()]).toEqual([true, true]);
    unmount();
    // `result.current` keeps the last render's value after unmounting, so the checks can still be
    // called.
    expect([ticket(), result.current.shown()]).toEqual([false, false]);
  });
});
