import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** A picked image, ready to show (`url`) and to upload as a multipart file (`blob`, `name`). */
export interface PickedImage {
  name: string;
  blob: Blob;
  size: number;
  /** An address an <img> can show. */
  url: string;
}

export interface PickOptions {
  /** JPEG quality 0-100; none keeps the picker's default. */
  quality?: number;
  /** Largest width in pixels, aspect ratio kept; none keeps the picker's default. */
  maxWidth?: number;
}

const CANCELLED = /cancel/i;

async function fromWebPath(webPath: string, format: string, index: number): Promise<PickedImage> {
  const blob = await (await fetch(webPath)).blob();
  const last = webPath.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const name = /\.[a-z0-9]+$/i.test(last) ? last : `image_${Date.now()}_${index}.${format || 'jpeg'}`;
  return { name, blob, size: blob.size, url: webPath };
}

/** In a browser: a hidden file chooser; resolves with no files when the user cancels. */
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** Applies quality and width in the browser, where the chooser hands over the file as it is. */
async function reencode(file: File, options: PickOptions): Promise<Blob> {
  if (options.quality === undefined && options.maxWidth === undefined) return file;
  const bitmap = await createImageBitmap(file);
  const scale = options.maxWidth && bitmap.width > options.maxWidth ? options.maxWidth / bitmap.width : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((done) =>
    canvas.toBlob(done, 'image/jpeg', (options.quality ?? 92) / 100),
  );
  return blob ?? file;
}

async function fromFile(file: File, options: PickOptions): Promise<PickedImage> {
  const blob = await reencode(file, options);
  const name = blob === file ? file.name : file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return { name, blob, size: blob.size, url: URL.createObjectURL(blob) };
}

/** Picks images from the device's gallery. A cancelled pick yields none; other failures reach the caller. */
export class ImagePickerService {
  /** One image, or null when the user cancels. */
  async pickImageFromGallery(options: PickOptions = {}): Promise<PickedImage | null> {
    if (!Capacitor.isNativePlatform()) {
      const [file] = await chooseFiles(false);
      return file ? fromFile(file, options) : null;
    }
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: options.quality,
        width: options.maxWidth,
      });
      return photo.webPath ? fromWebPath(photo.webPath, photo.format, 0) : null;
    } catch (caught) {
      if (caught instanceof Error && CANCELLED.test(caught.message)) return null;
      throw caught;
    }
  }

  /** Several images at once; an empty list when the user cancels. */
  async pickImagesFromGallery(options: PickOptions = {}): Promise<PickedImage[]> {
    if (!Capacitor.isNativePlatform()) {
      const files = await chooseFiles(true);
      return Promise.all(files.map((file) => fromFile(file, options)));
    }
    try {
      const { photos } = await Camera.pickImages({ quality: options.quality, width: options.maxWidth });
      return Promise.all(photos.map((photo, i) => fromWebPath(photo.webPath, photo.format, i)));
    } catch (caught) {
      if (caught instanceof Error && CANCELLED.test(caught.message)) return [];
      throw caught;
    }
  }
}
