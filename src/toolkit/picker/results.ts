import { cevapKodu, cevapMetni } from "../../utils/cevap";
import { type ChangeNotifier, TextController, ValueNotifier } from "../notifier";
import { markNamed } from "./named";

/**
 * Picker results are module-level observables that every form shares: the chosen code and its display
 * text, and whatever else a choice writes (rates, further fields). Each member declares its variables
 * through the functions below, which put them in a named group:
 *
 *   export const secilenDepo = pickerCode("DepolarWidget");   // null until a form sets it
 *   export const depoAdi = pickerText("DepolarWidget");       // the display text
 *
 * A form then clears the group for a new document, sets it from a loaded one and reads it to save;
 * an editor covered by another page takes a snapshot of its groups and restores it when it is on top
 * again, so two stacked editors never save each other's choices.
 */

/** What a group's code and display text hold. */
export type PickerChoice = { code: string | null; text: string };

/** The values of some picker results at one moment; `restore` writes them back. */
export type PickerSnapshot = { readonly values: ReadonlyMap<ChangeNotifier, unknown> };

type Role = "code" | "name" | "extra";

type Entry = {
  group: string;
  role: Role;
  variable: ChangeNotifier;
  initial: unknown;
  read: () => unknown;
  write: (value: unknown) => void;
};

export class PickerGroup {
  readonly name: string;
  private readonly entries: Entry[] = [];

  constructor(name: string) {
    this.name = name;
  }

  /** @internal the declaring functions add their variable here. */
  add(entry: Entry): void {
    if (entry.role !== "extra") {
      const i = this.entries.findIndex((e) => e.role === entry.role);
      if (i >= 0) {
        // a module the dev server evaluates again declares its variables anew; anywhere else two members
        // sharing a name would mix their choices
        const devReload = import.meta.hot !== undefined && import.meta.env.MODE !== "test";
        if (!devReload) throw new Error(`picker group "${this.name}" has a ${entry.role} already`);
        this.entries.splice(i, 1);
      }
    }
    this.entries.push(entry);
  }

  /** The variables of the group, code and display text first. */
  get variables(): readonly ChangeNotifier[] {
    return this.entries.map((e) => e.variable);
  }

  /** A new document: every variable goes back to what it held when declared (codes to unset). */
  clear(): void {
    for (const e of this.entries) e.write(e.initial);
    this.named();
  }

  /** A loaded document: its code and display text; further variables are the form's to fill. */
  set(code: string, text: string): void {
    for (const e of this.entries) {
      if (e.role === "code") e.write(code);
      else if (e.role === "name") e.write(text);
    }
    this.named();
  }

  // the display text now names the code beside it, even where a write left the text as it was
  private named(): void {
    const name = this.entries.find((e) => e.role === "name")?.variable;
    if (name instanceof TextController) markNamed(name, this.read().code);
  }

  /**
   * A default that arrives late (the user's own salesperson, a kind's warehouse, an account's plan): written
   * only while the group holds no code, so a choice made or loaded while it was asked for stays; true when
   * written. A null code leaves the code unset while the name shows.
   */
  setDefault(code: string | null, text: string): boolean {
    if ((this.read().code ?? "") !== "") return false;
    for (const e of this.entries) {
      if (e.role === "code") e.write(code);
      else if (e.role === "name") e.write(text);
    }
    this.named();
    return true;
  }

  /** What a save sends: the code (null while no form has set it) and the display text. */
  read(): PickerChoice {
    const code = this.entries.find((e) => e.role === "code")?.read();
    const text = this.entries.find((e) => e.role === "name")?.read();
    return {
      code: typeof code === "string" ? code : null,
      text: typeof text === "string" ? text : "",
    };
  }

  snapshot(): PickerSnapshot {
    return snapshotOf(this.entries);
  }

  restore(snapshot: PickerSnapshot): void {
    restoreInto(this.entries, snapshot);
  }
}

const groups = new Map<string, PickerGroup>();
const entryOf = new Map<ChangeNotifier, Entry>();

/** The group of this name (made on first use). */
export function pickerGroup(name: string): PickerGroup {
  let g = groups.get(name);
  if (!g) {
    g = new PickerGroup(name);
    groups.set(name, g);
  }
  return g;
}

/** Every group declared so far. */
export function pickerGroups(): readonly PickerGroup[] {
  return [...groups.values()];
}

function declare(
  group: string,
  role: Role,
  variable: ChangeNotifier,
  entry: Omit<Entry, "group" | "role" | "variable">,
): void {
  const e: Entry = { group, role, variable, ...entry };
  entryOf.set(variable, e);
  pickerGroup(group).add(e);
}

/** A chosen code: a nullable text, null until a form sets it (unset is not the empty text). */
export function pickerCode(group: string): ValueNotifier<string | null> {
  const v = new ValueNotifier<string | null>(null);
  declare(group, "code", v, {
    initial: null,
    read: () => v.value,
    write: (x) => {
      v.value = x as string | null;
    },
  });
  return v;
}

/**
 * A text result: the display text ("name", the default), a code that is itself shown in a field
 * ("code"), or a further text a choice writes ("extra").
 */
export function pickerText(group: string, role: Role = "name", initial = ""): TextController {
  const c = new TextController(initial);
  declare(group, role, c, {
    initial,
    read: () => c.text,
    write: (x) => {
      c.text = x as string;
    },
  });
  return c;
}

/** A further value a choice writes (a rate, coordinates, a state), cleared to `initial`. */
export function pickerValue<T>(group: string, initial: T): ValueNotifier<T> {
  const v = new ValueNotifier<T>(initial);
  declare(group, "extra", v, {
    initial,
    read: () => v.value,
    write: (x) => {
      v.value = x as T;
    },
  });
  return v;
}

function snapshotOf(entries: readonly Entry[]): PickerSnapshot {
  return { values: new Map(entries.map((e) => [e.variable, e.read()])) };
}

function restoreInto(entries: readonly Entry[], snapshot: PickerSnapshot): void {
  for (const e of entries) {
    if (snapshot.values.has(e.variable)) e.write(snapshot.values.get(e.variable));
  }
}

/**
 * What a snapshot says was chosen: every value in it but the display text of a group that has a code (a
 * picker's own lookup writes that name after the code, unasked, so it tells nothing of a choice).
 */
export function chosenValues(snapshot: PickerSnapshot): ReadonlyMap<ChangeNotifier, unknown> {
  const chosen = new Map<ChangeNotifier, unknown>();
  for (const [variable, value] of snapshot.values) {
    const e = entryOf.get(variable);
    const named =
      e?.role === "name" && groups.get(e.group)?.variables.some((v) => entryOf.get(v)?.role === "code");
    if (!named) chosen.set(variable, value);
  }
  return chosen;
}

/** Several groups handled as one: the choices of one editor. */
export function pickerGroupSet(...members: readonly PickerGroup[]): {
  clear: () => void;
  snapshot: () => PickerSnapshot;
  restore: (snapshot: PickerSnapshot) => void;
} {
  const entries = (): Entry[] =>
    members.flatMap((g) => g.variables.map((v) => entryOf.get(v)).filter((e): e is Entry => e !== undefined));
  return {
    clear: () => {
      for (const g of members) g.clear();
    },
    snapshot: () => snapshotOf(entries()),
    restore: (s) => restoreInto(entries(), s),
  };
}

/** Every picker result back to what it held when declared (each test starts from there). */
export function clearPickerResults(): void {
  for (const g of groups.values()) g.clear();
}

/**
 * A picker's code and display text from a record (a line, say) before the picker first draws: the code
 * unset when the record holds none, each as its text otherwise.
 */
export function choiceFromRecord(
  code: ValueNotifier<string | null>,
  text: TextController,
  record: Readonly<Record<string, unknown>>,
  keys: readonly [code: string, text: string],
): void {
  code.value = cevapKodu(record[keys[0]]);
  text.text = cevapMetni(record[keys[1]]);
}
