export { AssetsCleanup } from './AssetsCleanup';
export { findAssets } from './findAssets';
export { getLocalPath } from './getLocalPath';
export { hashUrl } from './hashUrl';
export { preloadAssets } from './preloadAssets';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export { packagedAsset, resolveAsset, type AssetSource } from './resolveAsset';
export { useAssets } from './useAssets';
