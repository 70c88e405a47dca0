// Shared by the server's tests that talk to it over the network: a demo
// server without a built app, listening on a free loopback port.
import { DemoServer, type DemoServerOptions } from '../demo-server';

export async function listeningDemoServer(
  options: Partial<DemoServerOptions> = {},
): Promise<{ demo: DemoServer; base: string; port: number }> {
  const demo = new DemoServer({
    passphrase: process.env.VITE_ENCRYPTION_PASSPHRASE ?? '',
    distDir: '/nonexistent-demo-dist',
    encryptionEnabled: false,
    testRoutes: true,
    ...options,
  });
  const base = await demo.listen(0);
  return { demo, base, port: Number(new URL(base).port) };
}
