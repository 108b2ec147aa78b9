/*
 * Runs the real `copyText` over a mocked `setStringAsync` and checks that a text is passed on
 * unchanged, and that both ways of failing, a false answer and a rejection, reach the caller as a
 * rejected promise.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.unmock('./clipboard');
jest.mock('expo-clipboard', () => ({
  // The library resolves with whether the text was written.
  setStringAsync: jest.fn<Promise<boolean>, [string]>(),
}));

const setString = jest.mocked(Clipboard.setStringAsync);

describe('the clipboard layer over expo-clipboard', () => {
  it('writes the text as plain text', async () => {
    setString.mockResolvedValueOnce(true);
    await copyText('TK-1');
    expect(setString).toHaveBeenCalledWith('TK-1');
  });

  it.each([
    ['answered false', () => setString.mockResolvedValueOnce(false)],
    ['rejected', () => setString.mockRejectedValueOnce(new Error('denied'))],
  ])('fails when the system %s', async (_, arrange) => {
    arrange();
    await expect(copyText('TK-1')).rejects.toThrow();
  });
});
