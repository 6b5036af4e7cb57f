// Phone networks emulated through the browser's protocol, and the bytes that cross them.

const kbit = (n) => (n * 1000) / 8;

/** Download, upload (bytes per second) and round-trip latency of each emulated network. */
export const NETWORKS = {
  slow4g: { latency: 150, downloadThroughput: kbit(1600), uploadThroughput: kbit(750) },
  fast: { latency: 40, downloadThroughput: kbit(9000), uploadThroughput: kbit(9000) },
};

export const NETWORK_LABELS = { slow4g: 'Slow 4G', fast: '9 Mbit/s' };

/** What each label stands for, printed under the table. */
export const NETWORK_NOTES = {
  slow4g: '1.6 Mbit/s down, 750 kbit/s up, 150 ms latency',
  fast: '9 Mbit/s down and up, 40 ms latency',
};

export const KINDS = ['script', 'font', 'picture', 'other'];

function kindOf(type) {
  if (type === 'Script') return 'script';
  if (type === 'Font') return 'font';
  if (type === 'Image') return 'picture';
  return 'other';
}

/**
 * Emulates `network` on the page with the cache off, and counts the encoded bytes (headers and
 * body as they crossed the wire) of every response by kind. `snapshot()` gives the bytes so far.
 */
export async function watchWire(context, page, network) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORKS[network] });
  const kinds = new Map();
  const bytes = new Map();
  cdp.on('Network.requestWillBeSent', (e) => kinds.set(e.requestId, kindOf(e.type)));
  cdp.on('Network.responseReceived', (e) => kinds.set(e.requestId, kindOf(e.type)));
  cdp.on('Network.dataReceived', (e) =>
    bytes.set(e.requestId, (bytes.get(e.requestId) ?? 0) + e.encodedDataLength),
  );
  // The final count includes the headers and whatever the data events left out.
  cdp.on('Network.loadingFinished', (e) =>
    bytes.set(e.requestId, Math.max(bytes.get(e.requestId) ?? 0, e.encodedDataLength)),
  );
  return {
    snapshot() {
      const out = Object.fromEntries(KINDS.map((k) => [k, 0]));
      for (const [id, n] of bytes) out[kinds.get(id) ?? 'other'] += n;
      out.total = KINDS.reduce((sum, k) => sum + out[k], 0);
      return out;
    },
  };
}
