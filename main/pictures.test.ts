/*
 * Takes pictures through upload and reading in a scratch folder, with a file chooser that returns
 * prepared paths. The clock is held still, so two uploads compete for one name, and the reading
 * half tries names that lead outside the pictures folder.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test, vi } from "vitest";
import { fail } from "#contract/result.ts";
import { createPictures } from "./pictures.ts";
import { scratchFolder } from "./testing/till.ts";

test("pictures chosen in one millisecond get names of their own, and only those can be read back", async () => {
  const folder = scratchFolder();
  const photo = join(folder, "photo.JPG");
  writeFileSync(photo, "bytes");
  const chooseFile = vi.fn<() => Promise<string | undefined>>().mockResolvedValue(photo);
  const pictures = createPictures(folder, { chooseFile });
  vi.spyOn(Date, "now").mockReturnValue(1000);

  await pictures.uploadImage();
  // The first logo took 1000, so the second moves on to 1001. The menu picture below gets 1000
  // again because it lies in another folder.
  const filePath = "store-logo_1001.JPG";
  expect(await pictures.uploadImage()).toEqual({
    success: true,
    filePath,
    fullPath: join(folder, "images", filePath),
  });
  expect(await pictures.uploadMenuImage()).toEqual({ success: true, filePath: "menu-image_1000.JPG" });
  expect(await pictures.getImageData("menu-items-image/menu-image_1000.JPG")).toBe(
    "data:image/png;base64,Ynl0ZXM=",
  );
  for (const name of ["../photo.JPG", photo, "missing.png", ""])
    expect(await pictures.getImageData(name)).toBe("");

  // Used up in this order: first a cancelled choice, then a path with no file behind it.
  chooseFile.mockResolvedValueOnce(undefined).mockResolvedValueOnce(join(folder, "gone.png"));
  expect(await pictures.uploadImage()).toEqual(fail("No file selected."));
  expect(await pictures.uploadImage()).toEqual(fail(expect.stringContaining("ENOENT")));
});
