// A stylesheet is bundled as an asset (see metro.config.js): importing it gives the asset's handle.
declare module '*.css' {
  const asset: number;
  export default asset;
}
