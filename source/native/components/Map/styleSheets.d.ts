// Style sheets a web-only module loads for its library; the web bundler puts them on the page.
declare module '*.css';
