// The app's own blocks that content authors write as fenced code: a video, a button and a price line.

/** Video ids are short tokens of letters, digits, "-" and "_"; anything else never reaches a web view. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The info string of a fenced block exactly as written: the rest of the opening line after the fence
 * characters, untrimmed, so that "youtube " or "YouTube" are not the video fence.
 */
export function fenceInfo(raw: string): string | undefined {
  const opening = /^ {0,3}(`{3,}|~{3,})([^\n]*)/.exec(raw);
  return opening ? opening[2] : undefined;
}

const lines = (text: string) => text.split(/\r?\n/);

/** The video id of a "youtube" block (its trimmed first line), or nothing when it is not a safe id. */
export function videoIdOf(content: string): string | undefined {
  const id = lines(content.trim())[0] ?? '';
  return VIDEO_ID.test(id) ? id : undefined;
}

/** The app's web page that plays a video block: the first web-link base, "/youtube/" and the id. */
export function videoPageUrl(webLinkBase: string, videoId: string): string {
  return `${webLinkBase}/youtube/${encodeURIComponent(videoId)}`;
}

export type ButtonFence = { label: string; target: string | undefined };

/** A "button" block: the label on its first line, the link target on its second; later lines are ignored. */
export function parseButtonFence(content: string): ButtonFence {
  const [label = '', target] = lines(content.trim());
  return { label, target };
}

export type PriceFence = { label: string; price: string; description: string };

/** A "price" block, split into lines as written: label, price and description; later lines are ignored. */
export function parsePriceFence(content: string): PriceFence {
  const [label = '', price = '', description = ''] = lines(content);
  return { label, price, description };
}
