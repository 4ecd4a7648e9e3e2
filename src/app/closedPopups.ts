import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { CLOSED_POPUPS_KEY } from './closedPopupsKey';
// Announcements come and go; the newest closes are the ones that still matter.
const KEPT = 50;

/**
 * Announcements a visitor closed on this device. The server keeps that record for signed-in
 * customers only; without one a visitor would see the same popups on every visit.
 */
export async function readClosedPopups(): Promise<string[]> {
  try {
    const stored = await storage.getItem(CLOSED_POPUPS_KEY);
    const ids: unknown = stored ? JSON.parse(stored) : [];
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch (error) {
    log.warn('The closed popups could not be read:', String(error));
    return [];
  }
}

export async function rememberClosedPopup(id: string): Promise<void> {
  try {
    const ids = (await readClosedPopups()).filter((kept) => kept !== id);
    ids.push(id);
    await storage.setItem(CLOSED_POPUPS_KEY, JSON.stringify(ids.slice(-KEPT)));
  } catch (error) {
    log.warn('A closed popup could not be remembered:', String(error));
  }
}
