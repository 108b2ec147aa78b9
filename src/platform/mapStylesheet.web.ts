import stylesheet from 'maplibre-gl/dist/maplibre-gl.css';
import { Asset } from 'expo-asset';

let loading: Promise<void> | undefined;

/**
 * Adds the map library's stylesheet to the page, once, with the first map: it is an asset of the build
 * rather than one of the page's stylesheets, which would hold every start's first render. Resolves when
 * the browser has it, or could not get it (logged once; the map draws without its controls' styles).
 */
export function loadMapStylesheet(): Promise<void> {
  loading ??= new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = Asset.fromModule(stylesheet).uri;
    link.onload = () => resolve();
    link.onerror = () => {
      console.warn(`[Map] The map's stylesheet could not be loaded from ${link.href}`);
      resolve();
    };
    document.head.appendChild(link);
  });
  return loading;
}
