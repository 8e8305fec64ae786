/*
 * Turns a finished build into one installable file per platform. Both packagers go through
 * assemble, which lays the application out in a temporary folder, lets the platform's own step
 * wrap that folder into the target, and answers the target's absolute path. The build must already
 * be in dist, since staging copies from there.
 */
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempDisposableSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Contents, type Platform, stage } from "./stage.ts";

interface Order extends Contents {
  folder: string;
}

const template = (name: string) => join(import.meta.dirname, name);

export const packageNames = (version: string): Record<Platform, string> => ({
  "linux-x64": `quorvel-${version}-linux-x64.run`,
  "win32-x64": `quorvel-${version}-windows-x64-setup.exe`,
});

/** A shell script with the application's archive behind it. Answers its path. */
export function packageLinux(order: Order): string {
  return assemble(order, "linux-x64", (staged, target) => {
    for (const script of ["quorvel", "uninstall"])
      cpSync(template(`linux/${script}.sh`), join(staged, script));
    // The whole archive passes through memory, so the limit is raised to 1 GiB; Node's default of
    // 1 MiB would abort tar.
    const archive = execFileSync("tar", ["-czf", "-", "--owner=0", "--group=0", "-C", staged, "."], {
      maxBuffer: 2 ** 30,
    });
    const installer = readFileSync(template("linux/install.sh"), "utf8").replace("@VERSION@", order.version);
    writeFileSync(target, Buffer.concat([Buffer.from(installer), archive]), { mode: 0o755 });
  });
}

export function packageWindows(order: Order): string {
  return assemble(order, "win32-x64", (staged, target) => {
    const defines = [
      `-DVERSION=${order.version}`,
      `-DSTAGED=${staged}`,
      `-DICON=${resolve("public/favicon.ico")}`,
    ];
    const compile = (script: string, output: string) =>
      execFileSync("makensis", ["-V2", "-WX", ...defines, `-DOUTPUT=${output}`, template(script)], {
        stdio: "inherit",
      });
    // The launcher is compiled into the staged folder first, so that it is already there when the
    // installer is compiled from the same folder.
    compile("windows/launcher.nsi", join(staged, "Quorvel.exe"));
    compile("windows/installer.nsi", target);
  });
}

function assemble(order: Order, platform: Platform, wrap: (staged: string, target: string) => void): string {
  const target = resolve(order.folder, packageNames(order.version)[platform]);
  mkdirSync(order.folder, { recursive: true });
  // Removed when assemble returns or throws, so wrap must finish its work synchronously.
  using staged = mkdtempDisposableSync(join(tmpdir(), "quorvel-stage-"));
  stage(staged.path, platform, order);
  wrap(staged.path, target);
  return target;
}
