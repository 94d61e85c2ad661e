// Read by zone.js as it loads (listed before it in the polyfills).
const zoneFlags = globalThis as Record<string, unknown>;

// Ionic's components are web components that render themselves: running their lifecycle callbacks
// inside Angular's zone only adds change-detection passes.
zoneFlags['__Zone_disable_customElements'] = true;

// Patching the on* handler property of every DOM prototype costs about 90 ms of a cheap phone's
// start. The app attaches handlers through addEventListener (still patched); the few on* handlers
// in it only settle promises, whose continuations the promise patch brings back into the zone.
zoneFlags['__Zone_disable_on_property'] = true;
