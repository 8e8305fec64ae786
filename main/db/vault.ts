import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import { existsSync, readFileSync, renameSync, writeFileSync } from "node:fs";

const CIPHER = "aes-256-gcm";
const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const SEALED = "sealed:v1:";

/**
 * Seals the secrets that must be handed back unchanged, under a key that is kept beside the database
 * rather than in it. A copy of the database alone signs nobody in and gives away no gateway key.
 */
export class Vault {
  readonly #keyFile: string;

  constructor(keyFile: string) {
    this.#keyFile = keyFile;
  }

  seal(secret: string): string {
    const nonce = randomBytes(NONCE_BYTES);
    const cipher = createCipheriv(CIPHER, this.#readKey() ?? this.#createKey(), nonce);
    const body = Buffer.concat([cipher.update(secret, "utf8"), cipher.final()]);
    return SEALED + Buffer.concat([nonce, cipher.getAuthTag(), body]).toString("base64");
  }

  /** Answers nothing when the key that sealed it is gone. Text that was never sealed is read as it is. */
  unseal(stored: string): string | undefined {
    if (!stored.startsWith(SEALED)) return stored;
    const key = this.#readKey();
    if (!key) return undefined;
    const bytes = Buffer.from(stored.slice(SEALED.length), "base64");
    const bodyStart = NONCE_BYTES + TAG_BYTES;
    try {
      const nonce = bytes.subarray(0, NONCE_BYTES);
      const decipher = createDecipheriv(CIPHER, key, nonce, { authTagLength: TAG_BYTES });
      decipher.setAuthTag(bytes.subarray(NONCE_BYTES, bodyStart));
      return Buffer.concat([decipher.update(bytes.subarray(bodyStart)), decipher.final()]).toString("utf8");
    } catch {
      return undefined;
    }
  }

  #readKey(): Buffer | undefined {
    if (!existsSync(this.#keyFile)) return undefined;
    const key = readFileSync(this.#keyFile);
    return key.length === KEY_BYTES ? key : undefined;
  }

  #createKey(): Buffer {
    const key = randomBytes(KEY_BYTES);
    // Whole and on the disk before anything sealed with it is committed.
    const draft = `${this.#keyFile}.new`;
    writeFileSync(draft, key, { mode: 0o600, flush: true });
    renameSync(draft, this.#keyFile);
    return key;
  }
}
