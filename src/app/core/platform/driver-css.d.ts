// Read as text (the build's text loader) and put into the page when a tour first starts.
declare module 'driver.js/dist/driver.css' {
  const sheet: string;
  export default sheet;
}
