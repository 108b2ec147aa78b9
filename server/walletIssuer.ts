// The demo ticket issuer: links that add the demo's tickets to the app's wallet, signed with the build's
// wallet-link key. A link keeps its signed query after "#", which never reaches a web server.
import { createHmac } from 'node:crypto';

export type IssuedTicket = { barcode: string; path: string; link: string };

type Holder = { barcode: string; first_name: string; last_name: string; rate: string };

const HOLDERS: readonly Holder[] = [
  { barcode: 'TK-2025-10', first_name: 'Zoé', last_name: 'Lefèvre', rate: 'Pass 3 jours VIP' },
  { barcode: 'TK-2025-11', first_name: 'Anaïs', last_name: 'Kröger', rate: 'Pass 3 jours' },
  { barcode: 'TK-2025-12', first_name: 'Joël', last_name: 'Louÿs', rate: 'Vendredi ½ tarif' },
  { barcode: 'TK-2025-13', first_name: 'Françoise', last_name: 'Dupré', rate: 'Samedi' },
  { barcode: 'TK-2025-14', first_name: 'Björn', last_name: 'Ångström', rate: 'Dimanche' },
  { barcode: 'TK-2025-15', first_name: 'Hélène', last_name: 'Côté', rate: 'Pass 2 jours' },
  { barcode: 'TK-2025-16', first_name: 'Raphaël', last_name: 'Mañé', rate: 'Camping' },
  { barcode: 'TK-2025-17', first_name: 'Léa', last_name: 'Gärtner', rate: 'Pass 3 jours & parking' },
  { barcode: 'TK-2025-18', first_name: 'Noël', last_name: 'Séverin', rate: 'Invitation presse' },
];

/** The wallet's link query for one ticket: Base64 of the JSON's Latin-1 bytes, HMAC-SHA-256 in hex. */
export function walletLinkQuery(ticket: object, key: string): string {
  const bytes = Buffer.from(JSON.stringify(ticket), 'latin1');
  const payload = bytes.toString('base64');
  const signature = createHmac('sha256', Buffer.from(key, 'latin1')).update(bytes).digest('hex');
  return `payload=${encodeURIComponent(payload)}&signature=${signature}`;
}

/** The demo's nine tickets, each with its link path and its full link to the app's web address. */
export function issueTickets(key: string, appUrl: string): IssuedTicket[] {
  const base = appUrl.replace(/\/+$/, '');
  return HOLDERS.map((holder) => {
    const path = `/user/wallet#${walletLinkQuery(holder, key)}`;
    return { barcode: holder.barcode, path, link: base + path };
  });
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A page of the links, and one that starts the app without a ticket. */
export function issuerPage(tickets: readonly IssuedTicket[], appUrl: string): string {
  const items = tickets
    .map((t) => `<li><a href="${escapeHtml(t.link)}">${escapeHtml(t.barcode)}</a></li>`)
    .join('\n');
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>Billets de démonstration</title></head>
<body><h1>Billets de démonstration</h1>
<p><a href="${escapeHtml(appUrl)}">Ouvrir l'application</a></p>
<ul>
${items}
</ul></body></html>
`;
}
