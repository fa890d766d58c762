/*
 * Checks that toAppUrl turns an address under a configured upstream into a /h/ path and rejects
 * others with RefusedAddress.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RefusedAddress, resetUpstreams, toAppUrl } from "./appUrl";

describe("toAppUrl", () => {
  beforeEach(() => resetUpstreams());

  it.each([
    ["http://standin.test/report/pdf/teklifler_A_12.pdf", "/h/rapor/pdf/teklifler_A_12.pdf"],
    ["http://standin.test/files/dosyalar/3/x.png?v=1", "/h/dosya/dosyalar/3/x.png?v=1"],
  ])("maps %s under its upstream to the role prefix", async (abs, mapped) => {
    expect(await toAppUrl(abs)).toBe(mapped);
  });

  // The unparsable text is refused before any request; the others are well-formed, so their
  // refusal rests on the app server's answer.
  it.each([
    "https://evil.example/x.pdf",
    "http://standin.test.evil.example/report/x.pdf",
    "not a url",
    "http://standin.test/elsewhere/x",
  ])("refuses %s", async (abs) => {
    await expect(toAppUrl(abs)).rejects.toBeInstanceOf(RefusedAddress);
  });
});
