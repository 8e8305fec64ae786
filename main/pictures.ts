/*
 * Copies chosen pictures into the data folder under names of its own, and reads them back as data
 * URLs. Both kinds of upload share one routine and differ only in folder and prefix. Failures are
 * logged and returned as values: a failed result for an upload, an empty string for a reading.
 */
import { constants } from "node:fs";
import { copyFile, mkdir, readFile } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";
import type { PictureResult } from "#contract/api.ts";
import { MENU_PICTURES } from "#contract/product.ts";
import { fail, messageOf } from "#contract/result.ts";
import type { Shell } from "./shell/shell.ts";

const EXTENSIONS = ["jpg", "png", "jpeg"];

/** Store logos and menu pictures. The database keeps only their file names. */
export function createPictures(dataFolder: string, shell: Pick<Shell, "chooseFile">) {
  // Made absolute, since the check in getImageData compares it with another resolved path.
  const folder = resolve(dataFolder, "images");
  const menuFolder = join(folder, MENU_PICTURES);

  async function upload(into: string, prefix: string): Promise<PictureResult> {
    const source = await shell.chooseFile(EXTENSIONS);
    if (!source) return fail("No file selected.");
    try {
      await mkdir(into, { recursive: true });
      return { success: true, filePath: await copyUnderFreeName(source, into, prefix) };
    } catch (error) {
      console.error("Error saving image:", messageOf(error));
      return fail(messageOf(error));
    }
  }

  return {
    menuFolder,

    async uploadImage(): Promise<PictureResult> {
      const logo = await upload(folder, "store-logo_");
      return logo.success ? { ...logo, fullPath: join(folder, logo.filePath) } : logo;
    },

    uploadMenuImage: () => upload(menuFolder, "menu-image_"),

    async getImageData(imageName: string): Promise<string> {
      try {
        const file = resolve(folder, imageName);
        // The separator matters: without it a neighbouring folder such as "images-old" would pass
        // as well. An absolute name or one with ".." is already worked out by resolve and fails
        // here.
        if (!file.startsWith(folder + sep)) throw new Error("The name is not inside the pictures folder.");
        // Browsers go by the bytes, so a JPEG shows under this label too.
        return `data:image/png;base64,${await readFile(file, "base64")}`;
      } catch (error) {
        console.error("Error loading image:", messageOf(error));
        return "";
      }
    },
  };
}

export type Pictures = ReturnType<typeof createPictures>;

async function copyUnderFreeName(source: string, folder: string, prefix: string): Promise<string> {
  // The time is only a starting point. If 1000 is taken, 1001 is tried next, until a name is free.
  for (let time = Date.now(); ; time++) {
    const name = `${prefix}${time}${extname(source)}`;
    try {
      // COPYFILE_EXCL makes the copy itself fail on an existing file, so no other upload can take
      // the name between a check and the copy.
      await copyFile(source, join(folder, name), constants.COPYFILE_EXCL);
      return name;
    } catch (error) {
      // Only a taken name may continue the loop. Any other error would come back at each turn and
      // never end it.
      if (!(error instanceof Error && "code" in error && error.code === "EEXIST")) throw error;
    }
  }
}
