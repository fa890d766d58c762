import { useSyncExternalStore } from "react";

type Listener = () => void;

/** Observable base: listeners are told on every `notify`, outside React as well as inside. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Subscribe and get the function that unsubscribes. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** A number that changes on every notify; React uses it to see a change. */
  get changeCount(): number {
    return this.version;
  }
}

/** One value; writing a different value notifies. */
export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }
}

/** The text of a field, held outside the field so forms and pickers can read and write it. */
export class TextController extends ChangeNotifier {
  private current: string;

  constructor(text = "") {
    super();
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notify();
  }

  clear(): void {
    this.text = "";
  }
}

/** Re-render whenever one of the given notifiers notifies. */
export function useListenable(...items: (ChangeNotifier | null | undefined)[]): void {
  const present = items.filter((x): x is ChangeNotifier => x != null);
  useSyncExternalStore(
    (cb) => {
      const offs = present.map((x) => x.subscribe(cb));
      return () => {
        for (const off of offs) off();
      };
    },
    () => present.map((x) => x.changeCount).join(","),
  );
}

/** Read a ValueNotifier's value and re-render on change. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

/** Read a TextController's text and re-render on change. */
export function useText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
