import type { OpenLink } from '../ui/linkHandler';
import { afterPrefix, linkForLog } from './linkPrefixes';
import { NATIVE_APPS_SCHEMES } from './nativeApps';

export { NATIVE_APPS_SCHEMES } from './nativeApps';

export type LinkOpenerDeps = {
  ownPrefix: string;
  forceSystemBrowser: boolean;
  /** Navigates inside the app by path; throws when the path opens nothing. */
  navigateToPath: (path: string) => void;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
  openBrowser: (url: string) => Promise<unknown>;
};

// Addresses that run a script or read data or files where they are opened: the web build's URL opener
// loads them in a window of the app's own origin, and nothing in content needs them.
const REFUSED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file']);

/** The scheme as a URL parser reads it: blanks and controls before it and tabs or line breaks in it do not count. */
function schemeOf(link: string): string | undefined {
  const read = link.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(read)?.[1]?.toLowerCase();
}

// What the system says of a refused URL can quote it: keep any fragment out of the log.
function withoutFragments(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const safe = new Error(error.message.replace(/#[^\s'"]*/g, ''));
  safe.name = error.name;
  return safe;
}

async function openWebLink(link: string, deps: LinkOpenerDeps) {
  if (deps.forceSystemBrowser) {
    await deps.openURL(link);
    return;
  }
  // A host only counts when it ends where the prefix does ("…youtube.com.example" is another site).
  const service = NATIVE_APPS_SCHEMES.find((row) => afterPrefix(link, row.urlPrefix) !== undefined);
  if (service) {
    try {
      if (await deps.canOpenURL(`${service.scheme}://`)) {
        await deps.openURL(link);
        return;
      }
    } catch {
      // The app is missing or refused the link: the in-app browser takes it.
    }
  }
  await deps.openBrowser(link);
}

async function open(link: string, deps: LinkOpenerDeps) {
  const path = afterPrefix(link, deps.ownPrefix);
  if (path !== undefined || link.startsWith('/')) {
    deps.navigateToPath(path ?? link);
    return;
  }
  if (link.startsWith('http://') || link.startsWith('https://')) {
    await openWebLink(link, deps);
    return;
  }
  const scheme = schemeOf(link);
  const refused = scheme !== undefined && REFUSED_SCHEMES.has(scheme);
  if (!refused && (await deps.canOpenURL(link))) await deps.openURL(link);
  else console.error(`Cannot open ${linkForLog(link)}`);
}

/** The opener of every link in content: app paths navigate, web links open in a browser, the rest go to the system. */
export function createLinkOpener(deps: LinkOpenerDeps): OpenLink {
  return (link) => {
    if (!link) return;
    open(link, deps).catch((error: unknown) => {
      console.error(`Cannot navigate to ${linkForLog(link)}`, withoutFragments(error));
    });
  };
}
