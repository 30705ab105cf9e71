export * from './asset';
export * from './spriteFrame';
export * from './resources';
export { ASSET_MANIFEST, listAssetFiles, compareText } from './listing';
export type { ListingFs } from './listing';
