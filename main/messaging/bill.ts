/*
 * Turns an order into a PDF receipt, saves it, uploads it and has its address sent to the
 * customer. The file is written before the gateway is asked, so it outlasts a failed upload.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { SendBillRequest } from "#contract/requests.ts";
import { messageOf } from "#contract/result.ts";
import type { Shell } from "../shell/shell.ts";
import type { Gateway } from "./gateway.ts";

export type BillSender = ReturnType<typeof createBillSender>;

export function createBillSender(
  shell: Pick<Shell, "renderPdf" | "showInFolder">,
  gateway: Gateway,
  downloadsFolder: () => string,
) {
  /** Answers the gateway's reply to the message or, when the upload got no address, the PDF's path. */
  return async function handleSendBill(request: SendBillRequest) {
    try {
      const pdf = await shell.renderPdf(`/bill/${request.orderId}`);
      const path = join(downloadsFolder(), `receipt-${request.orderId}.pdf`);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, pdf);
      console.log("PDF saved to:", path);

      const address = await gateway.uploadBill(path);
      console.log("Download URL:", address);
      // A failed message comes back as a value, so the folder is still shown; a failed upload
      // throws and skips that.
      const result = address ? await gateway.sendWhatsAppMessage(address, request) : path;
      shell.showInFolder(path);
      return result;
    } catch (error) {
      console.error("Error generating PDF:", messageOf(error));
      // Logged here, then thrown on so that the caller learns of it too.
      throw error;
    }
  };
}
