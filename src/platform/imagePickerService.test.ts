/*
 * Runs ImagePickerService down its device path: the platform check is forced to true and the
 * Camera plugin is replaced by two mock functions, while the picked files are really fetched from
 * a small HTTP server on the loopback address. Each test programs what the plugin resolves or
 * rejects with, calls the service, then checks the options handed on or the images built from the
 * reply. The server starts once for the whole file, and the mocks are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// On a device the picker is the Camera plugin's gallery; here the plugin is a stand-in.
const camera = vi.hoisted(() => ({ getPhoto: vi.fn(), pickImages: vi.fn() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
// vi.mock is hoisted above the imports, so its factory can only use `camera` because that object
// comes from vi.hoisted.
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraSource: { Photos: 'PHOTOS' },
  CameraResultType: { Uri: 'uri' },
}));

import { ImagePickerService } from './imagePickerService';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
let server: http.Server;
let base: string;

beforeAll(async () => {
  // Every path gets the same reply, so a test is free to choose the address that the image's name
  // is taken from.
  server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'image/jpeg' });
    res.end(JPEG);
  });
  // Port 0 lets the system choose a free port, so `base` can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// A reset drops programmed results as well as recorded calls, so a rejection set in one test
// cannot reach the next.
beforeEach(() => {
  camera.getPhoto.mockReset();
  camera.pickImages.mockReset();
});

describe('ImagePickerService on a device', () => {
  it('asks the gallery for one image at the picker defaults and returns its bytes, name and address', async () => {
    camera.getPhoto.mockResolvedValue({ webPath: `${base}/files/IMG_0042.jpg`, format: 'jpeg' });
    const picked = await new ImagePickerService().pickImageFromGallery();
    expect(camera.getPhoto).toHaveBeenCalledWith({
      source: 'PHOTOS',
      resultType: 'uri',
      quality: undefined,
      width: undefined,
    });
    expect(picked).toMatchObject({ name: 'IMG_0042.jpg', size: JPEG.length, url: `${base}/files/IMG_0042.jpg` });
    expect(Buffer.from(await picked!.blob.arrayBuffer())).toEqual(JPEG);
  });

  it("passes a caller's quality and width", async () => {
    camera.getPhoto.mockResolvedValue({ webPath: `${base}/x`, format: 'jpeg' });
    const picked = await new ImagePickerService().pickImageFromGallery({ quality: 80, maxWidth: 800 });
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 80, width: 800 }));
    // The address ends in "x", which has no extension, so the name is built from the clock, index
    // 0 and the format.
    expect(picked?.name).toMatch(/^image_\d+_0\.jpeg$/);
  });

  it.each([
    { name: 'one image', pick: () => new ImagePickerService().pickImageFromGallery(), none: null },
    { name: 'several images', pick: () => new ImagePickerService().pickImagesFromGallery(), none: [] },
  ])('yields none when the user cancels picking $name', async ({ pick, none }) => {
    // Both methods reject, so the table need not say which one a row uses; "cancel" in the
    // message, in upper or lower case, is what marks a cancelled pick.
    camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    camera.pickImages.mockRejectedValue(new Error('User cancelled photos app'));
    expect(await pick()).toEqual(none);
  });

  it('lets any other failure of the picker reach the caller', async () => {
    // This message has no "cancel" in it, so the service throws the error on.
    camera.getPhoto.mockRejectedValue(new Error('Unable to access the photo library'));
    await expect(new ImagePickerService().pickImageFromGallery()).rejects.toThrow('Unable to access the photo library');
  });

  it('returns every image picked at once, in order', async () => {
    camera.pickImages.mockResolvedValue({
      photos: [
        { webPath: `${base}/a.jpg`, format: 'jpeg' },
        { webPath: `${base}/b.jpg`, format: 'jpeg' },
      ],
    });
    const picked = await new ImagePickerService().pickImagesFromGallery();
    expect(picked.map((p) => [p.name, p.size])).toEqual([
      ['a.jpg', JPEG.length],
      ['b.jpg', JPEG.length],
    ]);
  });
});
