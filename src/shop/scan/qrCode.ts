const LINK_PIECE = 'deep_link_sub1';

export type QrRead =
  | { kind: 'accommodation'; id: string }
  /** A code whose text has no piece naming the accommodation. */
  | { kind: 'no_link' }
  /** A read that came without any text. */
  | { kind: 'unreadable' };

/**
 * The accommodation id an accommodation's QR code carries: the first ";"-separated piece that
 * names "deep_link_sub1", without its "deep_link_sub1=" and the "&amp" behind the value. Unlike a
 * deep link at start, an empty value is handed on as it is.
 */
export function readAccommodationQr(text: unknown): QrRead {
  if (typeof text !== 'string') return { kind: 'unreadable' };
  const piece = text.split(';').find((part) => part.includes(LINK_PIECE));
  if (piece === undefined) return { kind: 'no_link' };
  return { kind: 'accommodation', id: piece.replace(`${LINK_PIECE}=`, '').replace('&amp', '') };
}

/** An accommodation id as logs may show it: enough to tell two apart, never the whole id. */
export function maskedId(id: string): string {
  return id.length <= 4 ? '…' : `${id.slice(0, 4)}…`;
}
