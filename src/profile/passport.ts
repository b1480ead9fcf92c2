import dayjs from 'dayjs';

/** What the passport card reads of a profile; the friend page passes a sample of the same shape. */
export type PassportRecord = {
  first_name?: string | null;
  last_name?: string | null;
  gender?: number | null;
  profile_img?: string | null;
  registered_at?: string | null;
  wallet_address?: string | null;
};

const genderLetters: Readonly<Record<number, string>> = { 1: 'M', 2: 'F', 3: 'X' };

/** The gender line of the card; "-" when no gender is set. */
export function passportGender(gender: number | null | undefined): string {
  return (gender != null && genderLetters[gender]) || '-';
}

/** A name on the card, or "-" when there is none. */
export function passportName(name: string | null | undefined): string {
  return name == null || name.trim() === '' ? '-' : name;
}

/** The card's code line: "PSP-" and the wallet address, or nothing without one. */
export function passportCode(record: PassportRecord | null | undefined): string {
  const address = record?.wallet_address;
  return address ? `PSP-${address}` : '';
}

/** The registration day as "DD-MM-YYYY"; a record without one reads as today. */
export function passportIssueDate(registeredAt: string | null | undefined): string {
  const day = dayjs(registeredAt ?? undefined);
  return day.isValid() ? day.format('DD-MM-YYYY') : '-';
}
