export interface Loader {
  load(): void;
  /** Nothing is heard from the loader after this. */
  stop(): void;
}

/**
 * Runs one request at a time. However many reloads are asked for meanwhile, one more follows, so a rush
 * of orders neither piles requests up nor leaves the screen behind.
 */
export function createLoader<Answer>(
  request: () => Promise<Answer>,
  onStart: () => void,
  onAnswer: (answer: Answer) => void,
): Loader {
  let state: "idle" | "loading" | "outdated" | "stopped" = "idle";

  function load(): void {
    if (state === "loading") state = "outdated";
    if (state !== "idle") return;
    state = "loading";
    onStart();
    void request().then(finish);
  }

  function finish(answer: Answer): void {
    if (state === "stopped") return;
    const again = state === "outdated";
    state = "idle";
    onAnswer(answer);
    if (again) load();
  }

  return {
    load,
    stop() {
      state = "stopped";
    },
  };
}
