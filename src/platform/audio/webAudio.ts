import type { AudioPlayer } from "./index";

/**
 * The browser's media element. One element per address, rewound on every play, so a beep that follows
 * another starts at once instead of waiting for the first to end.
 */
export function webAudioPlayer(
  make: (url: string) => HTMLAudioElement = (url) => new Audio(url),
): AudioPlayer {
  const elements = new Map<string, HTMLAudioElement>();
  return {
    async play(url) {
      let el = elements.get(url);
      if (!el) {
        el = make(url);
        el.preload = "auto";
        elements.set(url, el);
      }
      el.currentTime = 0;
      await el.play();
    },
  };
}
