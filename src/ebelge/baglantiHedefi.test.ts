/*
 * Runs a table of addresses through `baglantiHedefi` against one fixed app origin and compares
 * each whole result, null included. The prefixes come from the real role settings, not a mock, so
 * a change to the page roles can break rows here.
 */
import { describe, expect, it } from "vitest";
import { baglantiHedefi } from "./baglantiHedefi";

/**
 * Compared as a whole string with `url.origin`, so it carries no trailing slash; with one, the
 * app's own addresses would count as "disari".
 */
const KOKEN = "https://uygulama.example";

describe("what a link tapped in a service page may do", () => {
  // The "cerceve" row keeps `?no=1` but loses `#x`, because the path is built from `pathname` and
  // `search` alone.
  it.each([
    [
      "another site",
      "https://ebelge.gib.gov.tr/sorgu?x=1",
      { tur: "disari", adres: "https://ebelge.gib.gov.tr/sorgu?x=1" },
    ],
    ["a plain-http site", "http://baska.example/", { tur: "disari", adres: "http://baska.example/" }],
    [
      "a host that only starts like the app's",
      "https://uygulama.example.baska.test/h/api/x",
      { tur: "disari", adres: "https://uygulama.example.baska.test/h/api/x" },
    ],
    [
      "the app's host on another port",
      "https://uygulama.example:8443/h/api/x",
      { tur: "disari", adres: "https://uygulama.example:8443/h/api/x" },
    ],
    [
      "a page back through a role's prefix",
      `${KOKEN}/h/eskiebelge/src/a/b.php?no=1#x`,
      { tur: "cerceve", yol: "/h/eskiebelge/src/a/b.php?no=1" },
    ],
    ["the app's own page", `${KOKEN}/`, null],
    ["the app's frame route", `${KOKEN}/ebelge/cerceve/abc`, null],
    ["a prefix without a path under it", `${KOKEN}/h/api`, null],
    ["the notification socket", `${KOKEN}/h/soket/socket.io/`, null],
    ["the places service", `${KOKEN}/h/yerler/maps/api/place/details/json`, null],
    ["the map tiles", `${KOKEN}/h/harita/1/2/3.png`, null],
    ["a script address", "javascript:alert(1)", null],
    ["a mail address", "mailto:a@b.test", null],
    ["a data address", "data:text/html,<script>1</script>", null],
    ["no address", "", null],
  ])("%s", (_, adres, beklenen) => {
    expect(baglantiHedefi(adres, KOKEN)).toEqual(beklenen);
  });
});
