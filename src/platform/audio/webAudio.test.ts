/*
 * Checks the player through an injected element factory, so no real sound or media support is
 * needed.
 */
import { describe, expect, it, vi } from "vitest";
import { webAudioPlayer } from "./webAudio";

describe("the browser's audio player", () => {
  it("keeps one element per address and starts it from the beginning on every play", async () => {
    const made: string[] = [];
    // The position starts at 3, not 0, so a missing rewind would show.
    const el = { currentTime: 3, preload: "", play: vi.fn(async () => {}) };
    const player = webAudioPlayer((url) => {
      made.push(url);
      return el as unknown as HTMLAudioElement;
    });
    await player.play("/h/api/sounds/bip.mp3");
    // Simulates a beep still under way: the second play must reset 0.4 to 0 on the same element.
    el.currentTime = 0.4;
    await player.play("/h/api/sounds/bip.mp3");
    expect(made).toEqual(["/h/api/sounds/bip.mp3"]);
    expect(el.currentTime).toBe(0);
    expect(el.play).toHaveBeenCalledTimes(2);
  });

  it("passes a refused play on to the caller", async () => {
    const refused = new DOMException("play() failed", "NotAllowedError");
    const el = { currentTime: 0, preload: "", play: vi.fn(() => Promise.reject(refused)) };
    const player = webAudioPlayer(() => el as unknown as HTMLAudioElement);
    await expect(player.play("/x.mp3")).rejects.toBe(refused);
  });
});
