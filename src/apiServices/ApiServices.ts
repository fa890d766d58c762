import { hosts } from "../settings/index";

/**
 * The older base addresses, in the service's order: the older API host base, the older e-document host,
 * the version-2 API host base, and the older API host base twice more. All are settings.
 */
export class ApiServices {
  readonly urls: readonly [string, string, string, string, string] = [
    hosts.older,
    hosts.olderEdoc,
    hosts.v2,
    hosts.older,
    hosts.older,
  ];

  get eskiApi(): string {
    return this.urls[0];
  }

  get eskiEbelge(): string {
    return this.urls[1];
  }

  get v2Api(): string {
    return this.urls[2];
  }
}
