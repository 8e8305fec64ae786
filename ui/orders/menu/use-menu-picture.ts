/*
 * Builds the picture's path under MENU_PICTURES; without a file name no path is made.
 */
import { MENU_PICTURES } from "#contract/product.ts";
import { usePicture } from "#frame/requests/use-picture.ts";

export function useMenuPicture(fileName: string | null): string | undefined {
  return usePicture(fileName && `${MENU_PICTURES}/${fileName}`);
}
