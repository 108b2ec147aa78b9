// Written by `npm run snapshot` from the back end's answers: do not edit by hand.
import type { SnapshotModules } from './types';

export const SNAPSHOT_MODULES: SnapshotModules | null = {
  "app": {
    "__typename": "App",
    "id": "5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71",
    "name": "Les Nuits de Cassarelle",
    "ads": [],
    "news": [],
    "products": [],
    "all_modules": []
  }
};
