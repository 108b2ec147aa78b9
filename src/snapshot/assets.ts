// Written by `npm run snapshot` from the back end's answers: do not edit by hand.
import type { SnapshotAssets } from './types';

export const SNAPSHOT_ASSETS: SnapshotAssets = {

};
