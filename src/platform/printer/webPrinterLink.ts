/// <reference types="w3c-web-serial" />
/// <reference types="web-bluetooth" />
import type { PrinterLink } from "./index";

/**
 * Thermal printers in the browser. Classic Bluetooth printers speak the serial port profile, which
 * Chrome on Android reaches through Web Serial; BLE printers take bytes on a writable GATT
 * characteristic through Web Bluetooth. The browser lists only devices the user has granted, so
 * listing printers first offers the browser's own chooser (the user tapped to ask for the list).
 */

/** Bluetooth serial port profile. */
const SERIAL_PORT_PROFILE = "00001101-0000-1000-8000-00805f9b34fb";

/** Services through which common BLE receipt printers take print data. */
const PRINTER_SERVICES = [
  "000018f0-0000-1000-8000-00805f9b34fb",
  "e7810a71-73ae-499d-8c15-faa9aef0c3f2",
  "49535343-fe7d-4ae5-8fa9-9fafd205e455",
  "0000ff00-0000-1000-8000-00805f9b34fb",
  "0000fee7-0000-1000-8000-00805f9b34fb",
];

type Connection =
  | { kind: "serial"; address: string; port: SerialPort }
  | {
      kind: "ble";
      address: string;
      device: BluetoothDevice;
      characteristic: BluetoothRemoteGATTCharacteristic;
      chunk: number;
    };

type Device = { kind: "serial"; port: SerialPort } | { kind: "ble"; device: BluetoothDevice };

export function webPrinterLink(
  nav: { serial?: Serial; bluetooth?: Bluetooth } = globalThis.navigator,
): PrinterLink {
  let connection: Connection | null = null;
  const devices = new Map<string, Device>();
  const serialIds = new WeakMap<SerialPort, string>();
  let nextSerial = 1;
  // one print after the other: two byte streams mixed would spoil both receipts
  let writing: Promise<unknown> = Promise.resolve();

  const serialAddress = (port: SerialPort): string => {
    let id = serialIds.get(port);
    if (!id) {
      id = `seri-${nextSerial++}`;
      serialIds.set(port, id);
    }
    devices.set(id, { kind: "serial", port });
    return id;
  };

  const serialName = (port: SerialPort): string => {
    const info = port.getInfo();
    if (info.usbVendorId !== undefined) {
      const h = (n: number | undefined) => (n ?? 0).toString(16).padStart(4, "0");
      return `USB yazıcı ${h(info.usbVendorId)}:${h(info.usbProductId)}`;
    }
    return info.bluetoothServiceClassId ? "Bluetooth yazıcı" : "Seri yazıcı";
  };

  const bleAddress = (device: BluetoothDevice): string => {
    const id = `ble-${device.id}`;
    devices.set(id, { kind: "ble", device });
    return id;
  };

  async function choose(): Promise<void> {
    if (nav.serial) {
      try {
        await nav.serial.requestPort({ allowedBluetoothServiceClassIds: [SERIAL_PORT_PROFILE] });
        return;
      } catch {
        // cancelled or refused: a BLE printer may still be chosen
      }
    }
    if (nav.bluetooth) {
      try {
        bleAddress(
          await nav.bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: PRINTER_SERVICES }),
        );
      } catch {
        // cancelled or refused: the list holds what was granted before
      }
    }
  }

  function forget(address: string): void {
    if (connection?.address === address) connection = null;
  }

  async function openSerial(address: string, port: SerialPort): Promise<Connection> {
    if (!port.writable) {
      try {
        await port.open({ baudRate: 9600 });
      } catch (e) {
        // already open (by this page): usable as it is
        if (!port.writable) throw e;
      }
    }
    port.addEventListener("disconnect", () => forget(address), { once: true });
    return { kind: "serial", address, port };
  }

  async function openBle(address: string, device: BluetoothDevice): Promise<Connection> {
    if (!device.gatt) throw new Error("no GATT");
    const server = await device.gatt.connect();
    for (const service of await server.getPrimaryServices()) {
      for (const c of await service.getCharacteristics()) {
        if (c.properties.write || c.properties.writeWithoutResponse) {
          device.addEventListener("gattserverdisconnected", () => forget(address), { once: true });
          return {
            kind: "ble",
            address,
            device,
            characteristic: c,
            chunk: c.properties.writeWithoutResponse ? 180 : 512,
          };
        }
      }
    }
    device.gatt.disconnect();
    throw new Error("no writable characteristic");
  }

  async function writeBle(c: Extract<Connection, { kind: "ble" }>, bytes: Uint8Array): Promise<void> {
    const send = (part: Uint8Array<ArrayBuffer>) =>
      c.characteristic.properties.writeWithoutResponse
        ? c.characteristic.writeValueWithoutResponse(part)
        : c.characteristic.writeValueWithResponse(part);
    let offset = 0;
    while (offset < bytes.length) {
      const part = bytes.slice(offset, offset + c.chunk);
      try {
        await send(part);
      } catch (e) {
        // the first chunk tells whether the link takes this size; fall back to the smallest one
        if (offset > 0 || c.chunk === 20) throw e;
        c.chunk = 20;
        continue;
      }
      offset += part.length;
    }
  }

  function isOpen(c: Connection | null): boolean {
    if (!c) return false;
    return c.kind === "serial" ? c.port.writable !== null : c.device.gatt?.connected === true;
  }

  return {
    async connectionStatus() {
      return String(isOpen(connection));
    },

    async pairedDevices() {
      try {
        await choose();
        const out: string[] = [];
        for (const port of (await nav.serial?.getPorts()) ?? [])
          out.push(`${serialName(port)}#${serialAddress(port)}`);
        const granted = nav.bluetooth?.getDevices ? await nav.bluetooth.getDevices() : [];
        for (const device of granted) bleAddress(device);
        for (const [address, d] of devices) {
          if (d.kind !== "ble") continue;
          out.push(`${(d.device.name ?? "BLE yazıcı").replaceAll("#", " ")}#${address}`);
        }
        return out;
      } catch {
        return [];
      }
    },

    async connect(address) {
      try {
        const device = devices.get(address);
        if (!device) return "false";
        if (connection?.address === address && isOpen(connection)) return "true";
        const next =
          device.kind === "serial"
            ? await openSerial(address, device.port)
            : await openBle(address, device.device);
        const previous = connection;
        connection = next;
        if (previous && previous.address !== address) {
          if (previous.kind === "serial") await previous.port.close().catch(() => undefined);
          else previous.device.gatt?.disconnect();
        }
        return "true";
      } catch {
        return "false";
      }
    },

    write(bytes) {
      const run = async (): Promise<string> => {
        const c = connection;
        if (!c || !isOpen(c)) return "false";
        try {
          if (c.kind === "serial") {
            const writer = (c.port.writable as WritableStream<Uint8Array>).getWriter();
            try {
              await writer.write(bytes);
            } finally {
              writer.releaseLock();
            }
          } else {
            await writeBle(c, bytes);
          }
          return "true";
        } catch {
          return "false";
        }
      };
      const result = writing.then(run, run);
      writing = result;
      return result;
    },
  };
}
