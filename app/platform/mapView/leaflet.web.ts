// The web map's library and its stylesheet, in a file of their own that loads when a map first
// opens.
import 'leaflet/dist/leaflet.css';

export { default as L } from 'leaflet';
