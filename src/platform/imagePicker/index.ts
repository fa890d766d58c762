import { adapterSlot } from "../slot";
/** The largest picture a pick may give, in pixels; a larger one is scaled down in proportion. */
export type PixelCap = { maxWidth: number; maxHeight: number };

/** Photos for upload and reading: one from the camera, one or several from the gallery. */
export type ImagePicker = {
  /** One photo taken with the camera; null when none was taken. */
  takePhoto(cap?: PixelCap): Promise<File | null>;
  /** One image from the gallery; null when none was chosen. */
  pickImage(cap?: PixelCap): Promise<File | null>;
  /** Several images from the gallery, in pick order; empty when none was chosen. */
  pickImages(cap?: PixelCap): Promise<File[]>;
};

/**
 * The size a picture of `width` × `height` is brought to under a cap: the same when it fits, else the
 * largest size of the same proportions that fits (each side at least one pixel).
 */
export function fitWithin(width: number, height: number, cap: PixelCap): { width: number; height: number } {
  const scale = Math.min(1, cap.maxWidth / width, cap.maxHeight / height);
  if (scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Hands out what a test queued for each source; nothing queued means the user cancelled. */
export function fakeImagePicker(): ImagePicker & {
  photos: (File | null)[];
  images: (File | null)[];
  galleries: File[][];
  /** The cap each pick was asked with, in order. */
  caps: (PixelCap | undefined)[];
} {
  return {
    photos: [],
    images: [],
    galleries: [],
    caps: [],
    async takePhoto(cap) {
      this.caps.push(cap);
      return this.photos.shift() ?? null;
    },
    async pickImage(cap) {
      this.caps.push(cap);
      return this.images.shift() ?? null;
    },
    async pickImages(cap) {
      this.caps.push(cap);
      return this.galleries.shift() ?? [];
    },
  };
}

const slot = adapterSlot<ImagePicker>(fakeImagePicker());

export const imagePicker = slot.get;

export const installImagePicker = slot.install;
