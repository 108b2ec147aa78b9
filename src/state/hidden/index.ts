export { HiddenContext, HiddenProvider, useHidden, type HiddenContextValue } from './HiddenProvider';
export {
  hiddenReducer,
  isMenuItemVisible,
  loadDiscoveredItems,
  readDiscoveredItems,
  type DiscoveredItems,
  type HiddenAction,
} from './hiddenStore';
