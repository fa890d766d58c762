/** How much of the log is gathered before it is written out at once, and how long a line may wait for more. */
const BATCH_BYTES = 16 * 1024;
const BATCH_MS = 100;

export type LineStream = { write(line: string): void };

let standardOut: LineStream | null = null;

/**
 * The log's way to standard output: the lines are gathered and written out together, once enough have come
 * or a moment after the first of them, and whatever is still gathered when the process ends. A request
 * so pays for its line's text alone, not for a write of its own; the lines keep their order.
 */
export function batchedStandardOut(out: { write(text: string): unknown } = process.stdout): LineStream {
  if (out === process.stdout && standardOut) return standardOut;
  let gathered = "";
  let timer: NodeJS.Timeout | null = null;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (gathered === "") return;
    const text = gathered;
    gathered = "";
    out.write(text);
  };
  const stream: LineStream = {
    write(line) {
      gathered += line;
      if (gathered.length >= BATCH_BYTES) flush();
      else if (!timer) {
        timer = setTimeout(flush, BATCH_MS);
        // a line waiting never keeps the process alive: the exit writes it
        timer.unref();
      }
    },
  };
  // a stop, a crash or process.exit: the lines gathered still go out (standard output writes at once)
  process.on("exit", flush);
  if (out === process.stdout) standardOut = stream;
  return stream;
}
