/*
 * Keeps the devices an account signs in from and holds their number to a limit set at
 * construction. A sign-in either refreshes the row of its user and device id or adds one, and
 * removing a device frees a place. The lookup and the write run without an await, so no other
 * request in this process can take the last place in between.
 */
import { text, type Store } from './database';

export interface DeviceReport {
  device_id: string;
  device_name: string;
  device_brand: string;
  os: string;
  os_version: string;
  app_version: string;
  device_token?: string;
}

/**
 * The time comes from the server's clock at registration, not from the device.
 */
export interface DeviceEntry extends DeviceReport {
  last_login: string;
}

export class Devices {
  constructor(
    private readonly store: Store,
    private readonly limit: number,
  ) {}

  list(userId: number): DeviceEntry[] {
    // ISO times in UTC sort as text in time order, so the latest sign-in comes first.
    return this.store
      .all('SELECT * FROM devices WHERE user_id = ? ORDER BY last_login DESC', [userId])
      .map((row) => ({
        device_id: text(row, 'device_id'),
        device_name: text(row, 'device_name'),
        device_brand: text(row, 'device_brand'),
        os: text(row, 'os'),
        os_version: text(row, 'os_version'),
        app_version: text(row, 'app_version'),
        ...(row.device_token ? { device_token: text(row, 'device_token') } : {}),
        last_login: text(row, 'last_login'),
      }));
  }

  /**
   * Records a sign-in from the device. A known device is always allowed and its record is
   * refreshed; a new one only while the account is below its device limit.
   */
  register(userId: number, device: DeviceReport): boolean {
    const known = this.store.get('SELECT 1 FROM devices WHERE user_id = ? AND device_id = ?', [
      userId,
      device.device_id,
    ]);
    // With a limit of 3 and three devices stored, a fourth id is refused, while any of the three
    // passes and is refreshed below.
    if (!known && this.list(userId).length >= this.limit) return false;
    // A refresh replaces the token too: a report without one clears the token stored before.
    this.store.run(
      `INSERT INTO devices (user_id, device_id, device_name, device_brand, os, os_version,
         app_version, device_token, last_login)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, device_id) DO UPDATE SET device_name = excluded.device_name,
         device_brand = excluded.device_brand, os = excluded.os, os_version = excluded.os_version,
         app_version = excluded.app_version, device_token = excluded.device_token,
         last_login = excluded.last_login`,
      [
        userId,
        device.device_id,
        device.device_name,
        device.device_brand,
        device.os,
        device.os_version,
        device.app_version,
        device.device_token ?? null,
        new Date().toISOString(),
      ],
    );
    return true;
  }

  remove(userId: number, deviceId: string): boolean {
    // Looked up first because run returns a row id, not whether a row was deleted.
    const known = this.store.get('SELECT 1 FROM devices WHERE user_id = ? AND device_id = ?', [
      userId,
      deviceId,
    ]);
    if (!known) return false;
    this.store.run('DELETE FROM devices WHERE user_id = ? AND device_id = ?', [userId, deviceId]);
    return true;
  }
}
