/// <reference types="w3c-web-serial" />
/// <reference types="web-bluetooth" />
import { describe, expect, it } from "vitest";
import { webPrinterLink } from "./webPrinterLink";

/** A serial port that keeps what is written to it. */
function serialPort(
  info: SerialPortInfo = { bluetoothServiceClassId: "00001101-0000-1000-8000-00805f9b34fb" },
) {
  const written: number[] = [];
  const port = {
    writable: null as WritableStream<Uint8Array> | null,
    written,
    // With no USB vendor id in the default info, the link names the port by its Bluetooth service
    // class.
    getInfo: () => info,
    async open() {
      // Opening is what gives the port a writable, and the link takes a non-null writable as
      // connected. Spreading each chunk keeps one flat byte list, whatever the chunk boundaries
      // were.
      port.writable = new WritableStream<Uint8Array>({ write: (chunk) => void written.push(...chunk) });
    },
    async close() {
      port.writable = null;
    },
    addEventListener() {},
  };
  return port;
}

/** A BLE printer whose characteristic takes at most `limit` bytes a write. */
function blePrinter(
  limit: number,
  props: Partial<BluetoothCharacteristicProperties> = { writeWithoutResponse: true },
) {
  const writes: number[][] = [];
  const characteristic = {
    properties: props,
    async writeValueWithoutResponse(v: Uint8Array) {
      // The size check comes before the recording, so a refused chunk leaves no trace and the list
      // holds accepted writes only.
      if (v.length > limit) throw new DOMException("too long", "NotSupportedError");
      writes.push([...v]);
    },
    async writeValueWithResponse(v: Uint8Array) {
      if (v.length > limit) throw new DOMException("too long", "NotSupportedError");
      writes.push([...v]);
    },
  };
  const device = {
    id: "dev1",
    name: "RPP#02",
    gatt: {
      connected: false,
      async connect() {
        // The link reads this same flag back through the device to decide whether the connection
        // is open.
        device.gatt.connected = true;
        return { getPrimaryServices: async () => [{ getCharacteristics: async () => [characteristic] }] };
      },
      disconnect() {
        // Only the flag changes: listeners are dropped by this fake, so no disconnect event
        // reaches the link and it has to notice the loss by checking the flag.
        device.gatt.connected = false;
      },
    },
    addEventListener() {},
  };
  return { device, writes };
}

describe("webPrinterLink", () => {
  it("lists a granted serial printer, connects to its address and writes the whole stream", async () => {
    // Given a browser with one granted Bluetooth serial port
    const port = serialPort();
    const serial = { getPorts: async () => [port], requestPort: async () => port } as unknown as Serial;
    const link = webPrinterLink({ serial });

    // When the printers are listed and the entry's address connected
    const [entry] = await link.pairedDevices();
    expect(await link.connectionStatus()).toBe("false");
    // The address is the part after "#", here "seri-1". Listing has to come first, because
    // connecting looks the address up among the devices that listing registered.
    expect(await link.connect(entry.split("#")[1])).toBe("true");

    // Then the link is connected and takes the bytes
    expect(entry).toBe("Bluetooth yazıcı#seri-1");
    expect(await link.connectionStatus()).toBe("true");
    expect(await link.write(new Uint8Array([0x1b, 0x40, 0x0a]))).toBe("true");
    expect(port.written).toEqual([0x1b, 0x40, 0x0a]);
  });

  it("writes to a BLE printer in chunks it accepts, falling back to small ones", async () => {
    // A limit of 20 lies below the 180 bytes the link first tries for writes without response,
    // which forces the fallback.
    const { device, writes } = blePrinter(20);
    const bluetooth = { requestDevice: async () => device } as unknown as Bluetooth;
    const link = webPrinterLink({ bluetooth });
    const [entry] = await link.pairedDevices();
    // The "#" in the device name becomes a space, since that sign separates name from address in
    // an entry.
    expect(entry).toBe("RPP 02#ble-dev1");
    expect(await link.connect("ble-dev1")).toBe("true");
    const bytes = Uint8Array.from({ length: 45 }, (_, i) => i);
    expect(await link.write(bytes)).toBe("true");
    // All 45 bytes fit in the first try of 180 and are refused; with nothing sent yet, the link
    // drops to 20 and starts again from offset 0, giving 20, 20 and 5.
    expect(writes.map((w) => w.length)).toEqual([20, 20, 5]);
    expect(writes.flat()).toEqual([...bytes]);
  });

  it("never throws: refusals and failures answer false or an empty list", async () => {
    const refused = async () => {
      throw new DOMException("no", "SecurityError");
    };
    const serial = { getPorts: refused, requestPort: refused } as unknown as Serial;
    const link = webPrinterLink({ serial });
    expect(await link.pairedDevices()).toEqual([]);
    // This address was never listed, so the lookup fails before any port is touched.
    expect(await link.connect("seri-9")).toBe("false");
    expect(await link.write(new Uint8Array([1]))).toBe("false");
    expect(await webPrinterLink({}).connectionStatus()).toBe("false");
  });

  it("after the printer drops the connection, writing answers false", async () => {
    // Without the write-without-response property, the link picks the write that waits for a
    // response and a chunk size of 512.
    const { device } = blePrinter(512, { write: true });
    const link = webPrinterLink({ bluetooth: { requestDevice: async () => device } as unknown as Bluetooth });
    await link.pairedDevices();
    await link.connect("ble-dev1");
    device.gatt.disconnect();
    expect(await link.connectionStatus()).toBe("false");
    expect(await link.write(new Uint8Array([1]))).toBe("false");
  });
});
