/** Photos for upload and reading: one from the camera, one or several from the gallery. */
export type ImagePicker = {
  /** One photo taken with the camera; null when none was taken. */
  takePhoto(): Promise<File | null>;
  /** One image from the gallery; null when none was chosen. */
  pickImage(): Promise<File | null>;
  /** Several images from the gallery; empty when none was chosen. */
  pickImages(): Promise<File[]>;
};

/** Hands out what a test queued for each source; nothing queued means the user cancelled. */
export function fakeImagePicker(): ImagePicker & {
  photos: (File | null)[];
  images: (File | null)[];
  galleries: File[][];
} {
  return {
    photos: [],
    images: [],
    galleries: [],
    async takePhoto() {
      return this.photos.shift() ?? null;
    },
    async pickImage() {
      return this.images.shift() ?? null;
    },
    async pickImages() {
      return this.galleries.shift() ?? [];
    },
  };
}

let impl: ImagePicker = fakeImagePicker();

export function imagePicker(): ImagePicker {
  return impl;
}

export function installImagePicker(next: ImagePicker): void {
  impl = next;
}
