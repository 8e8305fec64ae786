import type { EventEmitter } from "node:events";
import { networkInterfaces } from "node:os";
import { Bonjour } from "bonjour-service";
import { PRODUCT_NAME } from "#contract/product.ts";
import { messageOf } from "#contract/result.ts";

/** Not the computer's own name: its system may be answering for that one already. */
const HOST = "quorvel.local";
const RESTART_MS = 2000;
const RETRY_MS = 3000;
const LOOKS_EVERY_MS = 2000;
const COMES_UP_WITHIN_MS = 10_000;

export interface ServiceAdvertisement {
  name: string;
  type: string;
  port: number;
  host: string;
  txt: { ip: string; name: string };
}

export interface Advertiser {
  publish(advertisement: ServiceAdvertisement): EventEmitter;
  /** Withdraws what was published and lets go of the network. */
  stop(): void;
}

function ipv4Addresses(interfaces = networkInterfaces()): string[] {
  const addresses = Object.values(interfaces).flatMap((each) => each ?? []);
  return addresses
    .filter(({ family, internal }) => family === "IPv4" && !internal)
    .map(({ address }) => address);
}

export function firstIPv4Address(interfaces = networkInterfaces()): string | undefined {
  return ipv4Addresses(interfaces)[0];
}

/** Lets staff devices find the till, and keeps trying for as long as the process lives. */
export function advertise(
  port: number,
  createAdvertiser = createBonjourAdvertiser,
  readAddresses = ipv4Addresses,
): void {
  let advertiser: Advertiser | undefined;
  let lacksRoute = false;
  let published: string[] = [];

  function publishService(): void {
    try {
      published = readAddresses();
      const txt = { ip: published[0] ?? "127.0.0.1", name: HOST };
      advertiser ??= createAdvertiser(restartService, lacksRoute ? txt.ip : undefined);
      advertiser
        .publish({ name: PRODUCT_NAME, type: "http", port, host: HOST, txt })
        .on("up", () => console.log(`mDNS service "${PRODUCT_NAME}" published on port ${port}`))
        .on("error", restartService);
    } catch (error) {
      console.error("mDNS publication failed:", messageOf(error));
      setTimeout(publishService, RETRY_MS);
    }
  }

  function restartService(error: unknown): void {
    // One fault may be reported several times over.
    if (!advertiser) return;
    // On a network without a gateway the system knows no way out for multicast, and has to be told one.
    lacksRoute = messageOf(error).includes("ENETUNREACH");
    console.error("mDNS service error:", messageOf(error));
    console.log("Restarting the mDNS advertisement...");
    stopService();
    setTimeout(publishService, RESTART_MS);
  }

  function stopService(): void {
    const stopping = advertiser;
    advertiser = undefined;
    try {
      stopping?.stop();
      console.log("The mDNS advertisement has stopped.");
    } catch (error) {
      console.error("Stopping the mDNS advertisement failed:", messageOf(error));
    }
  }

  // After a power cut the till is up before the router, and no event tells when an address comes or goes.
  function followAddress(): void {
    try {
      if (readAddresses().join() !== published.join()) restartService("The computer's address has changed.");
    } catch (error) {
      restartService(error);
    }
  }

  publishService();
  setInterval(followAddress, LOOKS_EVERY_MS).unref();
}

function createBonjourAdvertiser(onError: (error: unknown) => void, through?: string): Advertiser {
  // The library hands these on to its socket, though its types do not list them.
  const socketOptions: object = { interface: through, bind: "0.0.0.0" };
  const bonjour = new Bonjour(socketOptions, onError);
  // The library leaves its socket's errors unheard, and an unheard error would end the process.
  // biome-ignore lint/complexity/useLiteralKeys: brackets are TypeScript's way to a private member
  const mdns = bonjour["server"].mdns.on("error", onError);
  // It also keeps quiet about an announcement that found no way out. A question of our own tells.
  mdns.query(HOST, "A", (error?: Error) => error && onError(error));
  let watchdog: NodeJS.Timeout | undefined;
  return {
    publish(advertisement) {
      // The staff service listens on IPv4 only.
      const service = bonjour.publish({ ...advertisement, disableIPv6: true });
      // Marked so, the records replace those of an earlier address in the devices' caches.
      const records = service.records.bind(service);
      service.records = () => records().map((record) => ({ ...record, flush: record.type !== "PTR" }));
      // When another till holds the name, the library gives up without an error.
      watchdog = setTimeout(onError, COMES_UP_WITHIN_MS, "The service did not come up.");
      return service.on("up", () => clearTimeout(watchdog));
    },
    stop() {
      clearTimeout(watchdog);
      bonjour.unpublishAll(() => bonjour.destroy());
    },
  };
}
