// Style sheets are files in the build (metro.config.js): a style sheet's module is the file's asset number.
declare module '*.css' {
  const asset: number;
  export default asset;
}
