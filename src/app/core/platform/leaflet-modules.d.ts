// Leaflet's own ES module build, typed as the package; its style sheet read as text.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}

declare module 'leaflet/dist/leaflet.css' {
  const sheet: string;
  export default sheet;
}
