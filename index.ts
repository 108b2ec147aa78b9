/*
 * Runs the load-time set-up before registering the wrapped root, so the first render already has
 * client and snapshot.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppRoot } from './src/app/AppRoot';
import { runLoadTimeSetup } from './src/app/setup';
import { wrapRoot } from './src/platform/errorReporting';

const { client, snapshot } = runLoadTimeSetup();

registerRootComponent(wrapRoot(() => createElement(AppRoot, { client, snapshot })));
