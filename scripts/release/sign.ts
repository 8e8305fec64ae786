/** Signs the packages of a version and writes the feed's manifest beside them: see docs/releasing.md. */
import { sign } from "node:crypto";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { readBuild } from "#main/installation.ts";
import { digestOf, MANIFEST_FILE, type Manifest, signedStatement } from "#main/updates/release.ts";
import { packageNames } from "../packaging/packages.ts";

const [keyFile, folder = "release", version = readBuild(".").version] = process.argv.slice(2);
/**
 * Only packages present in the folder are signed, so a release for a single platform gets a
 * manifest with one entry.
 */
const packages = Object.entries(packageNames(version)).filter(([, file]) => existsSync(join(folder, file)));
if (!keyFile || packages.length === 0) {
  console.error(
    "Usage, after npm run package: npm run release:sign -- <private key file> [folder] [version]",
  );
  process.exit(2);
}

const manifest: Manifest = { version, platforms: {} };
for (const [platform, file] of packages) {
  const path = join(folder, file);
  const sha512 = await digestOf(path);
  // Ed25519 takes no separate digest algorithm, hence the null. The statement covers version and
  // platform as well as the digest, so a signature made for one platform does not fit another's
  // entry.
  const signature = sign(null, signedStatement({ version, platform, sha512 }), readFileSync(keyFile));
  manifest.platforms[platform] = {
    file,
    size: statSync(path).size,
    sha512,
    signature: signature.toString("base64"),
  };
}
// Written after the last signature, so a failure while signing leaves any earlier manifest as it
// was.
writeFileSync(join(folder, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`Signed ${version} for ${Object.keys(manifest.platforms).join(" and ")}.`);
