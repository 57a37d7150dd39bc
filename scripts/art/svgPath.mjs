// Scales and moves an SVG path (x' = x * s + tx, y' = y * s + ty) and writes it back with absolute commands.
// Enough of the path grammar for icon outlines: every command, implicit repeats, compact numbers and arc flags.

const PARAMS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

function tokenize(d) {
  const tokens = [];
  const re = /([MLHVCSQTAZmlhvcsqtaz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)|([\s,]+)/g;
  let m;
  let pos = 0;
  while ((m = re.exec(d))) {
    if (m.index !== pos) throw new Error(`bad path near "${d.slice(pos, pos + 12)}"`);
    pos = re.lastIndex;
    if (m[1]) tokens.push(m[1]);
    else if (m[2]) tokens.push(m[2]);
  }
  if (pos !== d.length) throw new Error(`bad path near "${d.slice(pos, pos + 12)}"`);
  return tokens;
}

// Arc flags may be written without separators ("a1 1 0 011 1"); split such runs into single digits.
function readArgs(tokens, i, cmd) {
  const args = [];
  const n = PARAMS[cmd.toUpperCase()];
  while (args.length < n) {
    let t = tokens[i];
    if (t === undefined || /[A-Za-z]/.test(t)) throw new Error(`missing arguments for ${cmd}`);
    const k = args.length;
    if (cmd.toUpperCase() === 'A' && (k === 3 || k === 4) && t.length > 1) {
      args.push(Number(t[0]));
      tokens[i] = t.slice(1);
      continue;
    }
    args.push(Number(t));
    i += 1;
  }
  return [args, i];
}

const fmt = (v) => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

export function transformPath(d, s, tx, ty) {
  const tokens = tokenize(d);
  const out = [];
  const X = (x) => fmt(x * s + tx);
  const Y = (y) => fmt(y * s + ty);
  let i = 0;
  let cmd = null;
  let cx = 0;
  let cy = 0;
  let startX = 0;
  let startY = 0;
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) {
      cmd = tokens[i];
      i += 1;
    } else if (cmd === null) {
      throw new Error('path must start with a command');
    }
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    if (upper === 'Z') {
      out.push('Z');
      cx = startX;
      cy = startY;
      continue;
    }
    let args;
    [args, i] = readArgs(tokens, i, cmd);
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    switch (upper) {
      case 'M':
      case 'L':
      case 'T': {
        cx = args[0] + ox;
        cy = args[1] + oy;
        out.push(`${upper}${X(cx)} ${Y(cy)}`);
        if (upper === 'M') {
          startX = cx;
          startY = cy;
          cmd = rel ? 'l' : 'L'; // further pairs after a moveto are linetos
        }
        break;
      }
      case 'H':
        cx = args[0] + ox;
        out.push(`H${X(cx)}`);
        break;
      case 'V':
        cy = args[0] + oy;
        out.push(`V${Y(cy)}`);
        break;
      case 'C':
      case 'S':
      case 'Q': {
        const pts = [];
        for (let k = 0; k < args.length; k += 2)
          pts.push(`${X(args[k] + ox)} ${Y(args[k + 1] + oy)}`);
        cx = args[args.length - 2] + ox;
        cy = args[args.length - 1] + oy;
        out.push(`${upper}${pts.join(' ')}`);
        break;
      }
      case 'A': {
        const [rx, ry, rot, large, sweep, x, y] = args;
        cx = x + ox;
        cy = y + oy;
        out.push(`A${fmt(rx * s)} ${fmt(ry * s)} ${rot} ${large} ${sweep} ${X(cx)} ${Y(cy)}`);
        break;
      }
      default:
        throw new Error(`unknown command ${cmd}`);
    }
  }
  return out.join('');
}
