/*
 * Puts the staff server through real HTTP and WebSocket traffic on a loopback port, with a new
 * till behind each test. `serve` opens the till, starts the server and hands back helpers that by
 * default act as the staff member sam. Tests compare the answers and, where nothing may change,
 * the till's contents before and after. Plain sockets take over where a proper client would behave
 * too well: requests sent without waiting, answers left unread, broken frames.
 */
import { once } from "node:events";
import { mkdirSync, writeFileSync } from "node:fs";
import { type IncomingMessage, request } from "node:http";
import { connect } from "node:net";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { describe, expect, onTestFinished, test, vi } from "vitest";
import { WebSocket } from "ws";
import { fail } from "#contract/result.ts";
import { portOf } from "../testing/stand-in.ts";
import { captureConsole, openTill, PASSWORD, TEA } from "../testing/till.ts";
import { createRoutes } from "./routes.ts";
import { createStaffServer } from "./server.ts";

const ORDER = { store_id: 1, order_item: [{ ...TEA, quantity: 1 }] };
/**
 * Spelled out so that a plain socket can open the WebSocket. The key needs its 24 characters, the
 * base64 length of 16 bytes, or `ws` refuses it.
 */
const HANDSHAKE = `GET / HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: ${"A".repeat(22)}==\r\n\r\n`;
const refused = (message: string, status = 404) => ({ status, body: fail(message) });

async function serve() {
  const till = openTill();
  const pictures = join(till.folder, "menu");
  const server = await createStaffServer(till.op, pictures);
  await server.listen({ host: "127.0.0.1", port: 0 });
  onTestFinished(() => server.close());
  const port = portOf(server.server);
  const sam = till.hire("sam");

  /** Sends the path as it is spelled, which `fetch` would tidy up. */
  async function send(method: string, path: string, headers: Record<string, string> = {}, body?: string) {
    // Without an agent each request has a connection of its own, and none is left over for the
    // next.
    const outgoing = request({ host: "127.0.0.1", port, method, path, headers, agent: false });
    const response = await new Promise<IncomingMessage>((resolve, reject) =>
      outgoing.on("response", resolve).on("error", reject).end(body),
    );
    const answer = await text(response);
    return {
      status: response.statusCode,
      body: response.headers["content-type"]?.includes("json") ? JSON.parse(answer) : answer,
    };
  }
  const as = (token: string) => ({ Authorization: `Bearer ${token}`, "Content-Type": "application/json" });
  const post = (path: string, body: object, token = sam.token) =>
    send("POST", path, as(token), JSON.stringify(body));

  // Messages are listened for before the opening is awaited, so an early broadcast is not lost.
  // The empty error handler keeps a dropped connection from failing the test.
  async function listen() {
    const client = new WebSocket(`ws://127.0.0.1:${port}/any/path`);
    const heard: unknown[] = [];
    client.on("message", (message) => heard.push(JSON.parse(String(message)))).on("error", () => {});
    await once(client, "open");
    return { client, heard };
  }

  // Read for methods and paths only, so its broadcast does nothing. A new guarded route joins the
  // tests below by itself, but the count of 19 must follow.
  const guarded = createRoutes(till.op, () => {}).filter((route) => "guarded" in route);
  return { ...till, pictures, port, sam, send, as, post, listen, guarded };
}

describe("the guard", () => {
  test("keeps every route but the public four from a caller without a token, Upgrade header or not", async () => {
    const { send, guarded } = await serve();
    const missing = refused("Authorization token missing", 401);
    expect(guarded).toHaveLength(19);
    for (const { method, path } of guarded) {
      expect(await send(method, path)).toEqual(missing);
      // An Upgrade header alone is no handshake, which also needs GET and a Sec-WebSocket-Key, so
      // the guard still answers.
      expect(await send(method, path, { Upgrade: "websocket", Connection: "Upgrade" })).toEqual(missing);
    }
    // Public paths are compared with the whole URL, query included, so this is not one of them.
    expect(await send("GET", "/all-stores?x=1")).toEqual(missing);
    expect(await send("GET", "/ping-server")).toEqual({
      status: 200,
      body: { success: true, message: "Connection success!" },
    });
  });

  test("takes the header's second word, from an account that is enabled", async () => {
    const { send, op, own, sam } = await serve();
    // A bare token has no second word and counts as missing. The first word is not looked at, so
    // "Token" does as well as "Bearer".
    expect((await send("GET", "/", { Authorization: sam.token })).status).toBe(401);
    expect((await send("GET", "/", { Authorization: `Token ${sam.token}` })).status).toBe(200);
    op.updateStatus({ ...own, id: sam.userId, action: "disable" });
    expect(await send("GET", "/", { Authorization: `Bearer ${sam.token}` })).toEqual(
      refused("Authentication failed: User not found for the provided token.", 401),
    );
  });

  test("judges a token when its request is carried out, not when its headers came", async () => {
    const { op, own, sam, port, as, order, everything } = await serve();
    const change = { store_id: 1, userId: 1, currentPassword: PASSWORD, password: "taken-over" };
    for (const [path, token, body, revoke] of [
      [
        "/checkout",
        sam.token,
        { ...order(), order_status: "cancelled" },
        () => op.updateStatus({ ...own, id: sam.userId, action: "disable" }),
      ],
      [
        "/update-password",
        own.authToken,
        change,
        () => op.updateUserPassword({ ...change, token: own.authToken, newPassword: "safe" }),
      ],
    ] as const) {
      // The client sends its headers alone and waits for 100 Continue, so the token is good when
      // the headers arrive and revoked before the body follows.
      const headers = { ...as(token), Expect: "100-continue" };
      const held = request({ host: "127.0.0.1", port, method: "POST", path, headers, agent: false });
      await once(held, "continue");
      revoke();
      // Taken after the revocation, which changes the till itself, so that the comparison shows
      // only what the late request did.
      const before = everything();
      const [response] = await once(held.end(JSON.stringify(body)), "response");
      expect(response.statusCode, path).toBe(401);
      expect(everything()).toEqual(before);
    }
  });

  test("lets a token act only on its own store and its own user", async () => {
    const { send, as, post, guarded, everything, sam } = await serve();
    const before = everything();
    const fields = { currentPassword: PASSWORD, password: "taken-over", date: "2025-01-01" };
    for (const { path } of guarded.filter(({ method }) => method === "POST")) {
      // Only the store is foreign here, as the user ids are sam's own. `store_id` must come after
      // ORDER, which names store 1.
      const answer = await post(path, {
        ...ORDER,
        ...fields,
        store_id: "2",
        userId: sam.userId,
        user_id: sam.userId,
      });
      const reason = /profile|password/.test(path)
        ? "Something went wrong while updating profile."
        : "Unable to fetch the details for your store!";
      expect(answer, path).toEqual(refused(`Error: ${reason}`));
    }
    // Now the store is right but the user is not sam, and these operations go by the user.
    for (const { path } of guarded.filter((route) => /attendance|profile|password/.test(route.path))) {
      expect((await post(path, { ...fields, store_id: 1, userId: 1, user_id: 1 })).status, path).toBe(404);
    }
    expect(everything()).toEqual(before);
    expect((await send("GET", "/", as(sam.token))).body.data).toMatchObject([
      { username: "ana" },
      { username: "sam" },
    ]);
  });
});

test("registration trims what it stores, echoes what it got, and refuses what is taken or empty", async () => {
  const { post } = await serve();
  const kim = {
    storeId: "1",
    username: " kim ",
    phoneNumber: " 555 ",
    email: "ana@example.com",
    password: PASSWORD,
  };
  // Each case spoils one field of a body that is accepted further down. "bob " collides in spite
  // of its space, and 301 characters are one too many.
  for (const [fields, message] of [
    [{ username: "bob " }, "Username/Email already exists"],
    [{ phoneNumber: 222 }, "Phone number already exists"],
    [{ fullName: "x".repeat(301) }, "Full name must be at most 300 characters long."],
    [{ storeId: 9 }, "Store not found"],
    [{ username: " " }, "Username is required"],
    [{ password: "" }, "Password is required"],
  ] as const) {
    expect(await post("/register", { ...kim, ...fields })).toEqual(refused(`Error: ${message}!`));
  }
  // The answer echoes " kim " and the string "1", while the login below shows what was stored:
  // "kim", "555" and the number 1.
  expect((await post("/register", kim)).body.data).toMatchObject({
    storeId: "1",
    username: " kim ",
    accountType: "staff",
  });
  const login = (fields: object) => post("/login-staff", { ...kim, username: "kim", ...fields });
  expect((await login({})).body.data).toMatchObject({ storeId: 1, username: "kim", phoneNumber: "555" });
  expect(await login({ storeId: 2 })).toEqual(refused("Error: User not found with this user name!"));
  expect(await login({ password: "wrong" })).toEqual(refused("Error: Invalid password! Please try again."));
});

test("a device keeps its profile and its password", async () => {
  const { post, sam } = await serve();
  const me = { userId: sam.userId, store_id: 1 };
  expect((await post("/update-profile", { ...me, full_name: "Sam Lee" })).body.data).toMatchObject({
    fullName: "Sam Lee",
    phoneNumber: null,
    token: sam.token,
  });
  const change = (currentPassword: string) =>
    post("/update-password", { ...me, currentPassword, password: "brand-new-1" });
  expect(await change("wrong")).toEqual(refused("Error: Your current password is not correct!"));
  // A new password brings a new token and ends the old one, so a device must take over the token
  // from this answer.
  const { token } = (await change(PASSWORD)).body.data;
  expect((await post("/list-menus", me)).status).toBe(401);
  expect((await post("/list-menus", me, token)).body.data).toHaveLength(2);
});

test("the first check-in and the last check-out of a day stand, and seven days are listed", async () => {
  const { post, sam } = await serve();
  // The body names no store, which `ownStore` lets through. `day` must be a single digit, as the
  // zero before it is fixed.
  const clock = async (way: "in" | "out", day: number, time: string) =>
    (
      await post(`/attendance-check-${way}`, {
        user_id: sam.userId,
        date: `2025-01-0${day}`,
        [`check_${way}`]: time,
      })
    ).body;
  expect(await clock("out", 9, "17:00")).toEqual({ success: true, message: "Attendance not available!" });
  for (const day of [9, 1, 2, 3, 4, 5, 6, 7]) await clock("in", day, "09:00");
  expect((await clock("in", 9, "10:00")).message).toBe("Attendance marked already!");
  for (const time of ["17:00", "18:00"]) await clock("out", 9, time);
  const { data } = (await post("/get-employee-attendance", { user_id: sam.userId })).body;
  expect(data).toHaveLength(7);
  expect(data[0]).toMatchObject({
    date: "2025-01-09",
    check_in: "09:00",
    check_out: "18:00",
    status: "Present",
  });
});

test("a malformed request gets a short JSON failure", async () => {
  const { send, as, sam, post } = await serve();
  const headers = as(sam.token);
  const cases = [
    [400, await send("POST", "/orders", headers, "{not json")],
    [413, await send("POST", "/orders", headers, " ".repeat(9_000_000))],
    [415, await send("POST", "/orders", { ...headers, "Content-Type": "text/plain" }, "hello")],
    [404, await send("GET", "/nowhere", headers)],
    [400, await send("GET", "/%zz", headers)],
    [404, await send("GET", "/menu-images/missing.png")],
    [404, await send("POST", "/orders", headers)],
    [404, await send("POST", "/register")],
    [500, await post("/create-order", { store_id: 1 })],
  ] as const;
  // At most 90 characters may follow "Error: ", so an answer that spills a stack trace fails here.
  for (const [status, answer] of cases)
    expect(answer).toEqual(refused(expect.stringMatching(/^Error: .{1,90}$/), status));
});

test("a client that asks without waiting is cut off, and those who never read are dropped in time", async () => {
  const { db, port, sam, post, order, rows } = await serve();
  // Writes the request `times` over without waiting for an answer. `json.length` counts
  // characters, so the body must be ASCII for Content-Length to be right.
  const connectAndAsk = (path: string, body: object, times = 1) => {
    const json = JSON.stringify(body);
    const head = `POST ${path} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${sam.token}\r\nContent-Type: application/json`;
    const socket = connect(port, "127.0.0.1").on("error", () => {});
    onTestFinished(() => void socket.destroy());
    socket.write(`${head}\r\nContent-Length: ${json.length}\r\n\r\n${json}`.repeat(times));
    return socket;
  };

  // A request queued behind an unfinished answer has no socket for its reply, and the server
  // destroys the connection: of fifty orders at most one is written. Without `resume` the close
  // could go unnoticed.
  await once(connectAndAsk("/create-order", ORDER, 50).resume(), "close");
  expect(rows("tbl_order").length).toBeLessThanOrEqual(1);

  // When the fourth answer is about to go, three lie unread. Counted from the newest they come to
  // about 50, 100 and 150 million bytes, and the last sum is over 128 MiB (134,217,728). That
  // drops the first sleeper, whose answer ends short.
  const answerBytes = 50_000_000;
  db.run("UPDATE tbl_order SET customer_name = ? WHERE id = ?", "x".repeat(answerBytes), order().order_id);
  const firstSleeper = connectAndAsk("/orders", ORDER);
  await once(firstSleeper, "readable");
  for (let others = 0; others < 3; others++) await once(connectAndAsk("/orders", ORDER), "readable");
  expect((await text(firstSleeper)).length).toBeLessThan(answerBytes);
  expect((await post("/list-menus", ORDER)).status).toBe(200);
});

test("a crowd of wrong passwords does not hold an order up behind it", async () => {
  const { post } = await serve();
  const answered: string[] = [];
  const logins = Array.from({ length: 30 }, () =>
    post("/login-staff", { storeId: 1, username: "sam", password: "wrong" }).then(() =>
      answered.push("login"),
    ),
  );
  // One answered login shows that the queue is moving. The order need not come first after that,
  // only ahead of the last login.
  await Promise.race(logins);
  await Promise.all([post("/create-order", ORDER).then(() => answered.push("order")), ...logins]);
  expect(answered.indexOf("order")).toBeLessThan(answered.lastIndexOf("login"));
});

test("one address can take neither all connections, nor the socket's places, nor the turns at hashing", async () => {
  const { port, post, listen } = await serve();
  // Places and turns are counted by remote address, so a loopback address of its own makes each
  // crowd look like one device.
  const crowd = (count: number, localAddress: string, said: string) =>
    Array.from({ length: count }, () => {
      const socket = connect({ port, host: "127.0.0.1", localAddress }).on("error", () => {});
      onTestFinished(() => void socket.destroy());
      socket.resume().write(said);
      return socket;
    });
  const idle = crowd(210, "127.0.0.2", "");
  const listening = crowd(60, "127.0.0.3", HANDSHAKE);
  // Of 210 idle connections 200 stay, and of 60 handshakes 50 get a place, which is `perAddress`
  // in the broadcast.
  await vi.waitFor(
    () =>
      expect([idle, listening].map((all) => all.filter((each) => !each.destroyed).length)).toEqual([200, 50]),
    10_000,
  );
  await listen();

  const login = { storeId: 1, username: "sam", password: PASSWORD };
  const json = JSON.stringify(login);
  const guesses = crowd(
    40,
    "127.0.0.4",
    `POST /login-staff HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${json.length}\r\n\r\n${json}`,
  );
  const answered = () => guesses.filter((each) => each.bytesRead > 0).length;
  await vi.waitFor(() => expect(answered()).toBeGreaterThan(2), 10_000);
  // An address has one piece of hashing in the common queue at a time, so this login does not wait
  // behind all forty guesses.
  expect((await post("/login-staff", login)).status).toBe(200);
  expect(answered()).toBeLessThan(guesses.length);
});

test("pictures come only from directly inside their folder", async () => {
  const { send, pictures } = await serve();
  mkdirSync(join(pictures, "below"), { recursive: true });
  for (const name of ["a b.png", "below/b.png"]) writeFileSync(join(pictures, name), "picture");
  expect(await send("GET", "/menu-images/a%20b.png")).toEqual({ status: 200, body: "picture" });
  // These name the folder itself, something below or outside it, or no possible file, some of them
  // percent-encoded. `send` passes them on as spelled.
  for (const path of [
    "",
    "below",
    "below/b.png",
    "below%2Fb.png",
    "../restaurant.db",
    "..%2Frestaurant.db",
    "%2e%2e/restaurant.db",
    "..%5Crestaurant.db",
    "../",
    "..",
    "a%00.png",
  ]) {
    expect(await send("GET", `/menu-images/${path}`), path).toEqual(refused("Error: Not found"));
  }
  // The prefix takes this past the guard without a token, so it must not resolve to the guarded
  // /list-menus.
  expect((await send("POST", "/menu-images/../list-menus")).status).toBe(404);
});

describe("the socket", () => {
  test("tells every client of a created order, and of nothing else", async () => {
    const { post, listen } = await serve();
    const listeners = [await listen(), await listen()];
    // A client's words are logged and not passed on, and the order without items fails, so one
    // event is all that is heard.
    listeners[0]?.client.send("relay this");
    await post("/create-order", { ...ORDER, order_item: [] });
    await post("/create-order", ORDER);
    for (const { heard } of listeners) {
      await vi.waitFor(() =>
        expect(heard).toEqual([{ event: "create-order", data: { order_id: 1, store_id: 1 } }]),
      );
    }
  });

  test("drops a client that sends too much, breaks the protocol or never reads, and serves on", async () => {
    const { post, listen, port } = await serve();
    const greedy = (await listen()).client;
    // 1 << 20 is 1,048,576 bytes, against a limit of 16,384.
    greedy.send(Buffer.alloc(1 << 20));
    await once(greedy, "close");

    // Writes frames until the server hangs up. A paused socket leaves the pongs unread, so they
    // pile up on the server's side. The write callback also comes on failure, so the loop does not
    // hang on a dropped connection.
    const misbehave = async (frames: Buffer, times: number) => {
      const socket = connect(port, "127.0.0.1").on("error", () => {});
      socket.write(HANDSHAKE);
      await once(socket, "data");
      if (times > 1) socket.pause();
      for (let n = 0; n < times && !socket.destroyed; n++)
        await new Promise((written) => socket.write(frames, written));
      await vi.waitFor(() => expect(socket.destroyed).toBe(true), 5000);
    };
    // 0xff sets reserved bits and an undefined opcode, so the first byte already breaks the
    // protocol.
    await misbehave(Buffer.alloc(64, 0xff), 1);
    // 0x89 starts a ping and 0x80 | 125 announces a masked payload of 125 bytes, the most a
    // control frame may hold. Each pong takes 127 bytes, so some 520 of them waiting are over the
    // backlog limit of 65,536.
    const ping = Buffer.concat([Buffer.from([0x89, 0x80 | 125, 0, 0, 0, 0]), Buffer.alloc(125)]);
    await misbehave(Buffer.concat(Array(1000).fill(ping)), 1000);
    expect((await post("/create-order", ORDER)).status).toBe(200);
  });

  test("cannot forge or flood the console", async () => {
    const { listen } = await serve();
    const logged = captureConsole();
    // Both line breaks become spaces, and the cut at 200 leaves 13 characters, then 187 of the x's
    // and the dots.
    (await listen()).client.send(`hello\nFORGED\u2028${"x".repeat(9000)}`);
    await vi.waitFor(() => expect(logged()).toMatch(/^Received from client: hello FORGED x{1,200}\.\.\.$/m));
  });
});
