// The browser bundler resolves an imported picture to its URL.
declare module '*.png' {
  const url: string;
  export default url;
}
