/*
 * Checks the order in which the browser's wipe removes keys: the others in one batch, then the
 * token. Spies on the shared storage watch the order and make the batch fail.
 */
import { clearAllStorage, getAccessToken, setAccessToken } from '../accessToken.web';
import { storage } from '../storage';

// Browsers keep the token beside everything else; leaving the account wipes the rest first.
describe('access token on the web', () => {
  beforeEach(() => clearAllStorage());

  it('leaving the account removes every key, the token last', async () => {
    await setAccessToken('t1');
    await storage.setItem('addedProducts', '[]');
    const removed: string[][] = [];
    const removeItems = jest.spyOn(storage, 'removeItems');
    const removeItem = jest.spyOn(storage, 'removeItem');
    // The replacement deletes nothing: it records the batch and reads the token at that very
    // moment.
    removeItems.mockImplementation(async (keys) => {
      removed.push(keys);
      expect(await getAccessToken()).toBe('t1');
    });

    await clearAllStorage();

    expect(removed).toEqual([['addedProducts']]);
    expect(removeItem).toHaveBeenCalledWith('accessToken');
    expect(await getAccessToken()).toBeNull();
    // addedProducts is still stored, as its removal was mocked; the next beforeEach needs the real
    // methods to clear it.
    jest.restoreAllMocks();
  });

  it('a failed wipe keeps the token', async () => {
    await setAccessToken('t1');
    jest.spyOn(storage, 'removeItems').mockRejectedValueOnce(new Error('quota'));

    await expect(clearAllStorage()).rejects.toThrow('quota');

    expect(await getAccessToken()).toBe('t1');
  });
});
