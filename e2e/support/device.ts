/*
 * Talks to the staff service over HTTP as a waiter's device would, once untilServing has seen the
 * console report a connection.
 */
import { expect } from "@playwright/test";

export const STAFF_SERVICE = "http://127.0.0.1:5000";

/** A waiter's device. */
export class Device {
  token: string;

  constructor(token = "") {
    this.token = token;
  }

  /** The token goes into the body too, as the companion app does it. */
  async post(path: string, body: object = {}) {
    // The given body is spread last, so a test can replace the store or the token.
    const response = await this.send(path, JSON.stringify({ store_id: 1, authToken: this.token, ...body }));
    return response.json();
  }

  /**
   * Takes the body as text and returns the raw response, whatever its status.
   */
  send(path: string, body: string): Promise<Response> {
    const headers = { Authorization: `Bearer ${this.token}`, "Content-Type": "application/json" };
    return fetch(STAFF_SERVICE + path, { method: "POST", headers, body });
  }
}

export async function untilServing(run: { output(): string }): Promise<void> {
  await expect
    .poll(run.output, { intervals: [20], timeout: 30_000 })
    .toContain("WebSocket connection established");
}
