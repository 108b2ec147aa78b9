// The clipboard in tests: what was copied, and a switch to make the next write fail.
let copied: string[] = [];
let failNext = false;

export const fakeClipboard = {
  copied: () => copied.slice(),
  failNextWrite: () => {
    failNext = true;
  },
  reset: () => {
    copied = [];
    failNext = false;
  },
};

export async function copyText(text: string): Promise<void> {
  if (failNext) {
    failNext = false;
    throw new Error('The clipboard refused the text');
  }
  copied.push(text);
}
