/*
 * Tables the choice replyShows makes while a request is in the loading state: each case pairs a
 * repeat rule with what the earlier request left behind, and names what must stand in the list's
 * place. Finished and failed replies are not covered here.
 */
import { describe, expect, it } from "vitest";
import { replyShows, type WhileRepeating } from "./ReplyBody";

describe("what a list shows while its request is repeated", () => {
  const rows = ["a", "b"] as const;
  // Each tuple holds the case name, the rule, the reply and the expected result. Under "empty", an
  // earlier [] alone keeps the empty text, but [] together with a previousFailure gives the
  // placeholder.
  it.each<
    [string, WhileRepeating, Parameters<typeof replyShows<string>>[0], ReturnType<typeof replyShows<string>>]
  >([
    [
      "earlier rows, placeholder",
      "placeholder",
      { state: "loading", previous: rows },
      { show: "placeholder" },
    ],
    ["earlier rows, keep", "keep", { state: "loading", previous: rows }, { show: "placeholder" }],
    ["earlier rows, rows", "rows", { state: "loading", previous: rows }, { show: "rows", rows }],
    ["an earlier empty reply, rows", "rows", { state: "loading", previous: [] }, { show: "empty" }],
    [
      "an earlier failure, rows",
      "rows",
      { state: "loading", previousFailure: "x" },
      { show: "failure", text: "x" },
    ],
    ["nothing earlier, rows", "rows", { state: "loading" }, { show: "placeholder" }],
    ["an earlier empty reply, empty", "empty", { state: "loading", previous: [] }, { show: "empty" }],
    ["earlier rows, empty", "empty", { state: "loading", previous: rows }, { show: "placeholder" }],
    [
      "a failure after an empty reply, empty",
      "empty",
      { state: "loading", previous: [], previousFailure: "x" },
      { show: "placeholder" },
    ],
  ])("%s", (_, kip, reply, beklenen) => {
    expect(replyShows(reply, kip)).toEqual(beklenen);
  });
});
