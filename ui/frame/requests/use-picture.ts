import { useEffect, useState } from "react";
import { callApi } from "./call-api.ts";

/** No picture is shown larger than half of this, and a photo straight from a phone is ten times larger. */
const LARGEST_WIDTH = 320;

/** A stored picture never changes under its name, so each is read once. */
const pictures = new Map<string, Promise<string | undefined>>();

/** An address for a stored picture, or nothing while it is on its way or when it cannot be read. */
export function usePicture(imageName: string | null | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ imageName: string; url?: string }>();
  useEffect(() => {
    if (!imageName) return;
    let wanted = true;
    const picture = pictures.get(imageName) ?? readPicture(imageName);
    pictures.set(imageName, picture);
    void picture.then((url) => {
      if (!url) pictures.delete(imageName);
      if (wanted) setLoaded({ imageName, url });
    });
    return () => {
      wanted = false;
    };
  }, [imageName]);
  return loaded?.imageName === imageName ? loaded?.url : undefined;
}

async function readPicture(imageName: string): Promise<string | undefined> {
  const dataUrl = await callApi("getImageData", { imageName });
  return dataUrl && typeof dataUrl === "string" ? shrink(dataUrl).catch(() => undefined) : undefined;
}

/** `fetch` would do this too, but it parses the megabytes as an address first, and scrolling stutters. */
function blobOf(dataUrl: string): Blob {
  const text = atob(dataUrl.slice(dataUrl.indexOf(",") + 1));
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at++) bytes[at] = text.charCodeAt(at);
  return new Blob([bytes]);
}

async function shrink(dataUrl: string): Promise<string> {
  const original = blobOf(dataUrl);
  const bitmap = await createImageBitmap(original, { resizeWidth: LARGEST_WIDTH, resizeQuality: "high" });
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return URL.createObjectURL(await canvas.convertToBlob());
}
