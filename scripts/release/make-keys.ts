/** Makes the key pair that releases are signed with: see docs/releasing.md. */
import { generateKeyPairSync } from "node:crypto";
import { writeFileSync } from "node:fs";

const [keyFile] = process.argv.slice(2);
if (!keyFile) {
  console.error("Usage: npm run release:keys -- <new file for the private key>");
  process.exit(2);
}

const { privateKey, publicKey } = generateKeyPairSync("ed25519");
// Never over an existing key: every installation out there trusts that one alone.
writeFileSync(keyFile, privateKey.export({ type: "pkcs8", format: "pem" }), { flag: "wx", mode: 0o600 });
console.log(
  `QUORVEL_UPDATE_PUBLIC_KEY=${publicKey.export({ type: "spki", format: "der" }).toString("base64")}`,
);
