import { createContext } from 'react';

/**
 * Whether components stand on the home's block (its own background and text colour) rather than on a
 * page's module background. Text that follows the module colours would be lost on the home block.
 */
export const HomeBlockContext = createContext(false);
