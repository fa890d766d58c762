import { adapterSlot } from "../slot";
/** Plays short sounds (the price check's beep). */
export type AudioPlayer = {
  /** Start the sound at `url` from its beginning; rejects when the device refuses or cannot play it. */
  play(url: string): Promise<void>;
};

/** Where no sound can be played: every play succeeds silently. */
export function noAudioPlayer(): AudioPlayer {
  return { play: async () => {} };
}

/** Records every address played; `failWith` makes the next plays reject with that error. */
export function fakeAudioPlayer(): AudioPlayer & { played: string[]; failWith: Error | null } {
  return {
    played: [],
    failWith: null,
    async play(url) {
      this.played.push(url);
      if (this.failWith) throw this.failWith;
    },
  };
}

const slot = adapterSlot<AudioPlayer>(noAudioPlayer());

export const audioPlayer = slot.get;

export const installAudioPlayer = slot.install;
