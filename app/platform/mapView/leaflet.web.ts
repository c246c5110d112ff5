// The web map's library, in a file of its own that loads when a map first opens, with the part
// of its stylesheet the map uses (panes, tiles, the circle's layer, the zoom animation, cursors),
// placed once in the page's head. Leaflet's own stylesheet is not imported: it refers to marker
// and control pictures the map does not draw.
import L from 'leaflet';

const STYLES = `
.leaflet-pane,.leaflet-tile,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;background:#F3F1EC;-webkit-tap-highlight-color:transparent;outline-offset:-2px}
.leaflet-tile{user-select:none;-webkit-user-drag:none;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-container .leaflet-tile-pane img,.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container.leaflet-touch-zoom{touch-action:pan-x pan-y}
.leaflet-container.leaflet-touch-drag{touch-action:pinch-zoom}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}
.leaflet-map-pane svg{z-index:200}
.leaflet-pane>svg path,.leaflet-tile-container{pointer-events:none}
.leaflet-zoom-animated{transform-origin:0 0}
svg.leaflet-zoom-animated{will-change:transform}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:grabbing}
`;

let placed = false;
function placeStyles(): void {
  if (placed || typeof document === 'undefined') return;
  placed = true;
  const style = document.createElement('style');
  style.dataset.map = 'leaflet';
  style.textContent = STYLES;
  document.head.appendChild(style);
}

placeStyles();

export { L };
