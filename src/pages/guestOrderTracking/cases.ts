/**
 * Maps an order's status value to the milestones drawn for it and to the place of that status
 * among them, and separately joins an address into one text. timelineOf looks the value up in the
 * fixed CASES table and returns that table's own array, whose rows share milestone objects, so a
 * caller that changed the result would change later timelines too.
 */
export type Milestone = { value: string; label: string };
export type Case = { value: string; milestones: Milestone[] };

const NEW: Milestone = { value: '400', label: 'Yeni Sipariş' };
const PREPARING: Milestone = { value: '450', label: 'Hazırlanıyor' };
const SHIPPED: Milestone = { value: '510', label: 'Kargoya Verildi' };
const DELIVERED: Milestone = { value: '550', label: 'Teslim Edildi' };

/** The milestones an order passes, by its status value. */
export const CASES: Case[] = [
  { value: '100', milestones: [NEW, { value: '100', label: 'İptal Edildi' }, SHIPPED, DELIVERED] },
  { value: '350', milestones: [NEW, { value: '350', label: 'Onay Bekleniyor' }, PREPARING, SHIPPED, DELIVERED] },
  { value: '400', milestones: [NEW, PREPARING, SHIPPED, DELIVERED] },
  { value: '450', milestones: [NEW, PREPARING, SHIPPED, DELIVERED] },
  { value: '500', milestones: [NEW, PREPARING, { value: '500', label: 'Kargoya Verildi' }, DELIVERED] },
  { value: '510', milestones: [NEW, PREPARING, SHIPPED, DELIVERED] },
  { value: '550', milestones: [NEW, PREPARING, SHIPPED, DELIVERED] },
  { value: '600', milestones: [NEW, PREPARING, SHIPPED, { value: '600', label: 'İade Edildi' }] },
];

/** The row of an order's status and the place of that status among its milestones; none for an unknown status. */
export function timelineOf(statusValue: unknown): { milestones: Milestone[]; current: number } | undefined {
  // A number matches as well, 350 becoming '350'; null and undefined become '', which no row
  // carries.
  const value = statusValue === undefined || statusValue === null ? '' : String(statusValue);
  const row = CASES.find((entry) => entry.value === value);
  if (!row) return undefined;
  // Each row lists its own value, so an index is found; '500' gives 2. A new row must keep to
  // this, or current would be -1 and no milestone would count as reached.
  return { milestones: row.milestones, current: row.milestones.findIndex((milestone) => milestone.value === value) };
}

type AddressPart = { name?: unknown } | undefined;
export type TrackedAddress = { district?: AddressPart; line?: unknown; township?: AddressPart; city?: AddressPart; country?: AddressPart };

/** The address's present parts, each followed by one blank. */
export function addressText(address: TrackedAddress | undefined): string {
  // This order is the order of the text.
  const parts = [address?.district?.name, address?.line, address?.township?.name, address?.city?.name, address?.country?.name];
  return parts
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .map((part) => `${String(part).trim()} `)
    .join('');
}
