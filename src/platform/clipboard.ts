import { setStringAsync } from 'expo-clipboard';

/** Writes plain text to the system clipboard; resolves once written, rejects when the system refused. */
export async function copyText(text: string): Promise<void> {
  const written: boolean = await setStringAsync(text);
  if (!written) throw new Error('The clipboard refused the text');
}
