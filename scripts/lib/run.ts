import { spawnSync } from "node:child_process";

/** Runs a command line in this terminal, and ends this process as well when it fails. */
export function run(command: string): void {
  const { status } = spawnSync(command, { shell: true, stdio: "inherit" });
  if (status !== 0) process.exit(status ?? 1);
}

/**
 * The same in a network of its own, where the system allows one. A Quorvel under test then neither
 * competes for port 5000 nor advertises itself to the staff devices of a real restaurant.
 */
export function runOffTheNetwork(command: string): void {
  const unshare = `unshare --net${process.getuid?.() === 0 ? "" : " --map-root-user"}`;
  const isolated = (inner: string) =>
    `${unshare} sh -c 'PATH="$PATH:/usr/sbin" ip link set lo up && ${inner}'`;
  run(spawnSync(isolated("true"), { shell: true }).status === 0 ? isolated(command) : command);
}
