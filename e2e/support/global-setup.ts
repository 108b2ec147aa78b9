// Builds the web version and the kit page (e2e/kit-app) once for all workers.
import { createJiti } from 'jiti';

type BuildWeb = (options: { quiet?: boolean; project?: string; outputDir?: string }) => void;

export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD) return;
  const jiti = createJiti(__filename);
  // Set in this process's environment, which the workers inherit: their back ends sign with it.
  const { ensureWalletLinkKey } = await jiti.import<{ ensureWalletLinkKey: () => string }>(
    '../../scripts/wallet-key.mjs',
  );
  ensureWalletLinkKey();
  const { buildWeb } = await jiti.import<{ buildWeb: BuildWeb }>('../../scripts/build-web.mjs');
  buildWeb({ quiet: true });
  // The kit page's output path is relative to its own project folder.
  buildWeb({ quiet: true, project: 'e2e/kit-app', outputDir: '../../dist-kit' });
}
