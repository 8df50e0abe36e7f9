/** @jest-environment node */
import WalletConnect from '@walletconnect/client';
import { startBackend } from '../../../tools/backend/server';

it('scratch', async () => {
  const backend = await startBackend({ port: 0 });
  try {
    const wallet = new WalletConnect({
      uri: `wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?bridge=${encodeURIComponent(backend.url)}&key=${'11'.repeat(32)}`,
      clientMeta: { description: 'Test wallet', url: 'https://wallet.test', icons: ['https://wallet.test/icon.png'], name: 'Test wallet' },
    });
    console.log('created', wallet.connected, wallet.bridge, wallet.peerId);
    await new Promise((r) => setTimeout(r, 500));
  } finally {
    await backend.close();
  }
});
