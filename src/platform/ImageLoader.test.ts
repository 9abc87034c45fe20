/*
 * Swaps the global fetch for a mock and checks which answers loadBytes turns into bytes and which
 * into null.
 */
import { ImageLoader } from './ImageLoader';

// Under Jest the device's database does not exist: the loader must still load, straight from the
// network.
describe('ImageLoader without a device database', () => {
  const fetchMock = jest.fn();
  beforeAll(() => {
    global.fetch = fetchMock;
  });

  it.each([
    ['a picture', { ok: true, body: [1, 2] }, Uint8Array.from([1, 2])],
    ['an error status', { ok: false, body: [1] }, null],
    ['an empty answer', { ok: true, body: [] }, null],
  ])('gives the bytes or null for %s', async (_case, answer, expected) => {
    fetchMock.mockResolvedValueOnce({
      ok: answer.ok,
      arrayBuffer: async () => Uint8Array.from(answer.body).buffer,
    });
    // The cases share one address, which works only while nothing is cached: otherwise the first
    // case's bytes would answer the later ones.
    await expect(ImageLoader.loadBytes('https://img.example/a.png')).resolves.toEqual(expected);
  });

  it('gives null without asking the network for no address, and for a dropped connection', async () => {
    // Forgets the calls of the cases above, which would fail the check that fetch was not called.
    fetchMock.mockClear();
    await expect(ImageLoader.loadBytes('')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(ImageLoader.loadBytes('https://img.example/a.png')).resolves.toBeNull();
  });
});
