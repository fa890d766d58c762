/*
 * Checks, on a fake clock, that lines reach their sink joined into one write, either when the wait
 * is over or as soon as enough text has gathered. Each test passes its own array-backed sink, so
 * the stream shared for standard output is not involved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { batchedStandardOut } from "./logLines";

afterEach(() => vi.useRealTimers());

describe("the log's lines to standard output", () => {
  it("are written out together a moment after the first, in their order, and not one write per line", () => {
    vi.useFakeTimers();
    const written: string[] = [];
    const out = batchedStandardOut({ write: (t: string) => written.push(t) });
    out.write('{"n":1}\n');
    out.write('{"n":2}\n');
    expect(written).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(written).toEqual(['{"n":1}\n{"n":2}\n']);
    // and the next line waits for its own moment
    out.write('{"n":3}\n');
    vi.advanceTimersByTime(100);
    expect(written).toEqual(['{"n":1}\n{"n":2}\n', '{"n":3}\n']);
  });

  it("are written at once when many have gathered, the rest still going out after", () => {
    vi.useFakeTimers();
    const written: string[] = [];
    const out = batchedStandardOut({ write: (t: string) => written.push(t) });
    const line = `${JSON.stringify({ path: "x".repeat(1000) })}\n`;
    for (let i = 0; i < 20; i++) out.write(line);
    // Each line is 1,012 characters, so 16 make 16,192, just under the 16,384 limit; the 17th
    // triggers the write and the last three wait for the timer.
    expect(written.length).toBe(1);
    vi.advanceTimersByTime(100);
    expect(written.join("")).toBe(line.repeat(20));
  });
});
