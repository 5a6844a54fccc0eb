// Colour names for the colour helper on the web: the few the libraries name in code; any other
// CSS name is looked up through the browser's own parser when it is asked for.
const NAMES = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
};

let context = null;

function browserColor(name) {
  if (typeof document === 'undefined') return undefined;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  // An unknown name leaves the style as it was: two different starting styles tell.
  const read = (start) => {
    context.fillStyle = start;
    context.fillStyle = name;
    return context.fillStyle;
  };
  const first = read('#000000');
  if (first !== read('#ffffff')) return undefined;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(first);
  return hex ? hex.slice(1).map((part) => parseInt(part, 16)) : undefined;
}

const lookUp = (name) => {
  if (typeof name !== 'string') return undefined;
  if (Object.prototype.hasOwnProperty.call(NAMES, name)) return [...NAMES[name]];
  return /^[a-z]+$/i.test(name) ? browserColor(name.toLowerCase()) : undefined;
};

module.exports = new Proxy(NAMES, {
  get: (_names, name) => lookUp(name),
  has: (_names, name) => lookUp(name) !== undefined,
  getOwnPropertyDescriptor: (_names, name) => {
    const value = lookUp(name);
    return value === undefined ? undefined : { value, writable: true, enumerable: true, configurable: true };
  },
});
