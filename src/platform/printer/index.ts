import { adapterSlot } from "../slot";
/**
 * The link to a paired thermal receipt printer. Every operation answers, none throws: a failure
 * answers "false" (or an empty device list). The connection belongs to the app, not to a screen,
 * so a screen opened later finds the printer still connected.
 */
export type PrinterLink = {
  /** "true" while a printer is connected. */
  connectionStatus(): Promise<string>;
  /** One entry per paired device: its name and its address separated by "#". */
  pairedDevices(): Promise<string[]>;
  /** "true" when the connection to the device at `address` was made. */
  connect(address: string): Promise<string>;
  /** "true" when every byte was sent. */
  write(bytes: Uint8Array): Promise<string>;
};

/** A device that has no printer link: nothing is paired and nothing connects. */
export function noPrinterLink(): PrinterLink {
  return {
    connectionStatus: async () => "false",
    pairedDevices: async () => [],
    connect: async () => "false",
    write: async () => "false",
  };
}

/** A printer link tests steer: what it answers, and what it was given. */
export function fakePrinterLink(
  options: { connected?: boolean; devices?: string[]; connectAnswer?: string; writeAnswer?: string } = {},
): PrinterLink & {
  connected: boolean;
  devices: string[];
  connectAnswer: string;
  writeAnswer: string;
  connects: string[];
  writes: Uint8Array[];
} {
  return {
    connected: options.connected ?? false,
    devices: options.devices ?? [],
    connectAnswer: options.connectAnswer ?? "true",
    writeAnswer: options.writeAnswer ?? "true",
    connects: [],
    writes: [],
    async connectionStatus() {
      return String(this.connected);
    },
    async pairedDevices() {
      return [...this.devices];
    },
    async connect(address) {
      this.connects.push(address);
      if (this.connectAnswer === "true") this.connected = true;
      return this.connectAnswer;
    },
    async write(bytes) {
      this.writes.push(bytes);
      return this.writeAnswer;
    },
  };
}

const slot = adapterSlot<PrinterLink>(noPrinterLink());

export const printerLink = slot.get;

export const installPrinterLink = slot.install;
