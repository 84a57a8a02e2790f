export { imageAssets } from './imageAssets';
export type { ImageAssets } from './imageAssets';
export { iconAssets } from './iconAssets';
export type { IconAssets } from './iconAssets';
export { assetLabels } from './assetLabels';
export type { AssetLabel } from './assetLabels';
export type { AssetGroup, AssetSource, AssetTable } from './types';
