import { downloads } from '../../platform/downloads';

/** A local file path for a packaged asset (a viewer that needs a file); "" when none can be made. */
export async function getLocalPath(asset: number): Promise<string> {
  try {
    return await downloads.localPathOfPackaged(asset);
  } catch (error) {
    console.error(`Failed to retrieve local path for module ${asset}`, error);
    return '';
  }
}
