// Web font files are bundled as assets: importing one gives the asset's module id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
