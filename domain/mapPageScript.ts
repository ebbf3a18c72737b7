import { MAP_MAX_LATITUDE, MAP_MAX_ZOOM, MAP_MIN_ZOOM, MAP_TILE_SIZE } from './tileMath';

// The map page's own program, a function expression called with the page's configuration.
// It is plain text because the page runs it in the web view, not in the app's engine; its
// projection formulae must stay the same as those in tileMath.ts.
export const MAP_PAGE_SCRIPT = `(function (config) {
  'use strict';
  var TILE = ${MAP_TILE_SIZE};
  var MAX_LAT = ${MAP_MAX_LATITUDE};
  var MIN_ZOOM = ${MAP_MIN_ZOOM};
  var MAX_ZOOM = ${MAP_MAX_ZOOM};
  var SVG_NS = 'http://www.w3.org/2000/svg';

  var map = document.getElementById('map');
  var scene = document.getElementById('scene');
  var tileLayer = document.getElementById('tiles');

  var zoom = config.zoom;
  var center = { lat: config.center.latitude, lng: config.center.longitude };
  var origin = { x: 0, y: 0 };
  var tiles = new Map();
  var pins = new Map();
  var pinOrder = [];
  var pan = null;
  var pointers = new Map();
  var pinch = null;

  function worldSize(z) { return Math.pow(2, z) * TILE; }
  function lonToX(lon, z) { return (lon + 180) / 360 * worldSize(z); }
  function latToY(lat, z) {
    var phi = Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI / 180;
    return (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2 * worldSize(z);
  }
  function xToLon(x, z) { return x / worldSize(z) * 360 - 180; }
  function yToLat(y, z) {
    var n = Math.PI - 2 * Math.PI * y / worldSize(z);
    return 180 / Math.PI * Math.atan((Math.exp(n) - Math.exp(-n)) / 2);
  }
  function wrapLon(lon) {
    if (lon >= -180 && lon <= 180) return lon;
    return ((lon + 180) % 360 + 360) % 360 - 180;
  }
  function clamp(v, lo, hi) { return Math.max(lo, Math.min(hi, v)); }

  function post(message) {
    var channel = window.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') return;
    try { channel.postMessage(JSON.stringify(message)); } catch (e) { /* the host is gone */ }
  }

  function recentre() {
    origin.x = lonToX(center.lng, zoom) - map.clientWidth / 2;
    origin.y = latToY(center.lat, zoom) - map.clientHeight / 2;
  }

  function tileAddress(z, x, y) {
    return config.tileUrl.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));
  }

  function hideTile() { this.style.visibility = 'hidden'; }

  function drawTiles() {
    var width = map.clientWidth;
    var height = map.clientHeight;
    var rows = Math.pow(2, zoom);
    var x0 = Math.floor(origin.x / TILE), x1 = Math.floor((origin.x + width) / TILE);
    var y0 = Math.floor(origin.y / TILE), y1 = Math.floor((origin.y + height) / TILE);
    var seen = new Set();
    var batch = document.createDocumentFragment();
    for (var x = x0; x <= x1; x++) {
      for (var y = y0; y <= y1; y++) {
        if (y < 0 || y >= rows) continue;
        var column = ((x % rows) + rows) % rows;
        var key = zoom + '/' + column + '/' + y + '/' + x;
        seen.add(key);
        var img = tiles.get(key);
        if (!img) {
          img = document.createElement('img');
          img.className = 'tile';
          img.alt = '';
          img.draggable = false;
          img.onerror = hideTile;
          img.src = tileAddress(zoom, column, y);
          tiles.set(key, img);
          batch.appendChild(img);
        }
        img.style.left = (x * TILE - origin.x) + 'px';
        img.style.top = (y * TILE - origin.y) + 'px';
      }
    }
    tileLayer.appendChild(batch);
    tiles.forEach(function (tile, tileKey) {
      if (!seen.has(tileKey)) {
        tile.remove();
        tiles.delete(tileKey);
      }
    });
  }

  // Of the pin's copies in the repeating world, the one nearest the middle of the view, so a pin
  // dropped east of the antimeridian stays where it was let go.
  function screenX(worldX) {
    var size = worldSize(zoom);
    var x = worldX - origin.x;
    return x + Math.round((map.clientWidth / 2 - x) / size) * size;
  }

  function putTip(pin, x, y) {
    pin.el.style.left = (x - 11) + 'px';
    pin.el.style.top = (y - 22) + 'px';
  }

  function placePins() {
    for (var i = 0; i < pinOrder.length; i++) {
      var pin = pinOrder[i];
      if (pin.dragging !== null) continue;
      putTip(pin, screenX(lonToX(pin.lng, zoom)), latToY(pin.lat, zoom) - origin.y);
    }
  }

  function draw() {
    drawTiles();
    placePins();
  }

  function offsetIn(event) {
    var box = map.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  function svgElement(name, attributes) {
    var el = document.createElementNS(SVG_NS, name);
    for (var key in attributes) el.setAttribute(key, attributes[key]);
    return el;
  }

  function pinShape(color) {
    var svg = svgElement('svg', { width: '22', height: '22', viewBox: '0 0 22 22' });
    // Taken as a colour, never as a paint: a fill of url(...) would fetch from another server.
    svg.style.color = color;
    if (!svg.style.color) svg.style.color = config.pinColor;
    svg.appendChild(svgElement('path', {
      d: 'M11 22 L4.764 12.667 A7.5 7.5 0 1 1 17.236 12.667 Z',
      fill: 'currentColor',
      stroke: '#ffffff',
      'stroke-width': '1.6',
      'stroke-linejoin': 'round'
    }));
    svg.appendChild(svgElement('circle', { cx: '11', cy: '8.5', r: '2.7', fill: '#ffffff' }));
    return svg;
  }

  function makeDraggable(pin) {
    var el = pin.el;
    el.addEventListener('pointerdown', function (event) {
      event.stopPropagation();
      event.preventDefault();
      try { el.setPointerCapture(event.pointerId); } catch (e) { /* pointer already gone */ }
      pin.dragging = event.pointerId;
    });
    el.addEventListener('pointermove', function (event) {
      if (pin.dragging !== event.pointerId) return;
      event.stopPropagation();
      event.preventDefault();
      var at = offsetIn(event);
      putTip(pin, at.x, at.y);
    });
    el.addEventListener('pointerup', function (event) {
      if (pin.dragging !== event.pointerId) return;
      event.stopPropagation();
      pin.dragging = null;
      var at = offsetIn(event);
      pin.lat = yToLat(origin.y + at.y, zoom);
      pin.lng = wrapLon(xToLon(origin.x + at.x, zoom));
      placePins();
      post({ type: 'markerDragEnd', id: pin.id, latitude: pin.lat, longitude: pin.lng });
    });
    el.addEventListener('pointercancel', function (event) {
      if (pin.dragging !== event.pointerId) return;
      event.stopPropagation();
      pin.dragging = null;
      placePins();
    });
  }

  function addPin(entry) {
    if (pins.has(entry.id)) return;
    var el = document.createElement('div');
    el.className = entry.draggable ? 'pin draggable' : 'pin';
    if (entry.title) el.title = entry.title;
    el.appendChild(pinShape(entry.color));
    var pin = { id: entry.id, lat: entry.latitude, lng: entry.longitude, el: el, dragging: null };
    pins.set(entry.id, pin);
    pinOrder.push(pin);
    scene.appendChild(el);
    if (entry.draggable) makeDraggable(pin);
  }

  function endPinchTransform() {
    scene.style.transform = '';
  }

  function pointerDistance() {
    var both = Array.from(pointers.values());
    return Math.hypot(both[0].x - both[1].x, both[0].y - both[1].y);
  }

  function startPinch() {
    var both = Array.from(pointers.values());
    var box = map.getBoundingClientRect();
    pan = null;
    pinch = {
      startDistance: pointerDistance(),
      startZoom: zoom,
      focalX: (both[0].x + both[1].x) / 2 - box.left,
      focalY: (both[0].y + both[1].y) / 2 - box.top,
      scale: 1
    };
  }

  function settlePinch() {
    var p = pinch;
    pinch = null;
    var lon = xToLon(origin.x + p.focalX, zoom);
    var lat = yToLat(origin.y + p.focalY, zoom);
    var next = clamp(Math.round(p.startZoom + Math.log2(p.scale)), MIN_ZOOM, MAX_ZOOM);
    endPinchTransform();
    if (next !== zoom) {
      zoom = next;
      tileLayer.textContent = '';
      tiles.clear();
    }
    origin.x = lonToX(lon, zoom) - p.focalX;
    origin.y = latToY(lat, zoom) - p.focalY;
    draw();
  }

  function onPointerDown(event) {
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    try { map.setPointerCapture(event.pointerId); } catch (e) { /* pointer already gone */ }
    if (pointers.size === 1) {
      pan = { id: event.pointerId, x: event.clientX, y: event.clientY };
    } else if (pointers.size === 2) {
      startPinch();
    }
  }

  function onPointerMove(event) {
    var tracked = pointers.get(event.pointerId);
    if (!tracked) return;
    tracked.x = event.clientX;
    tracked.y = event.clientY;
    if (pinch) {
      if (pointers.size !== 2 || !(pinch.startDistance > 0)) return;
      var scale = clamp(
        pointerDistance() / pinch.startDistance,
        Math.pow(2, MIN_ZOOM - pinch.startZoom),
        Math.pow(2, MAX_ZOOM - pinch.startZoom)
      );
      pinch.scale = scale;
      scene.style.transform = 'translate(' + pinch.focalX * (1 - scale) + 'px, ' +
        pinch.focalY * (1 - scale) + 'px) scale(' + scale + ')';
      return;
    }
    if (pan && pan.id === event.pointerId) {
      origin.x -= event.clientX - pan.x;
      origin.y -= event.clientY - pan.y;
      pan.x = event.clientX;
      pan.y = event.clientY;
      draw();
    }
  }

  function onPointerEnd(event) {
    if (!pointers.has(event.pointerId)) return;
    pointers.delete(event.pointerId);
    pan = null;
    if (pinch && pointers.size < 2) settlePinch();
  }

  window.__setCenter = function (lat, lng) {
    if (typeof lat !== 'number' || typeof lng !== 'number' || !isFinite(lat) || !isFinite(lng)) return;
    center = { lat: lat, lng: lng };
    pinch = null;
    endPinchTransform();
    recentre();
    draw();
  };

  if (config.interactive) {
    map.className = 'interactive';
    map.addEventListener('pointerdown', onPointerDown);
    map.addEventListener('pointermove', onPointerMove);
    map.addEventListener('pointerup', onPointerEnd);
    map.addEventListener('pointercancel', onPointerEnd);
  }

  for (var i = 0; i < config.pins.length; i++) addPin(config.pins[i]);

  var lastWidth = map.clientWidth;
  var lastHeight = map.clientHeight;
  function onResize() {
    if (map.clientWidth === lastWidth && map.clientHeight === lastHeight) return;
    lastWidth = map.clientWidth;
    lastHeight = map.clientHeight;
    pan = null;
    recentre();
    draw();
  }
  if (typeof ResizeObserver === 'function') new ResizeObserver(onResize).observe(map);
  else window.addEventListener('resize', onResize);

  recentre();
  draw();
  post({ type: 'ready' });
})`;
