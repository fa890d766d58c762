import { describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { standin } from "../../test/renderApp";
import { getBytes } from "./send";

describe("getBytes with progress", () => {
  it("reports what has come, against the stated size, and gives the whole body", async () => {
    // Given a stored file of 3000 bytes whose answer states its size
    const bytes = Uint8Array.from({ length: 3000 }, (_, i) => i % 251);
    standin().on("files", "/dosyalar/buyuk.bin", () =>
      rawReply(bytes, "application/octet-stream", 200, { "Content-Length": "3000" }),
    );
    const ilerleme = vi.fn();

    // When it is fetched with a progress listener
    const indirilen = await getBytes("/h/dosya/dosyalar/buyuk.bin", ilerleme);

    // Then the body is whole, and progress starts at 0 and ends at the stated size
    expect(indirilen.status).toBe(200);
    expect(indirilen.bytes).toEqual(bytes);
    expect(ilerleme.mock.calls[0]).toEqual([0, 3000]);
    expect(ilerleme.mock.calls.at(-1)).toEqual([3000, 3000]);
  });

  it("without a stated size the whole is unknown", async () => {
    standin().on("files", "/dosyalar/kucuk.bin", () =>
      rawReply(new Uint8Array([1, 2, 3]), "application/octet-stream"),
    );
    const ilerleme = vi.fn();
    const indirilen = await getBytes("/h/dosya/dosyalar/kucuk.bin", ilerleme);
    expect(indirilen.bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(ilerleme.mock.calls.at(-1)).toEqual([3, null]);
  });
});
