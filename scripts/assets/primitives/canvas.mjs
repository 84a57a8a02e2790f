// Canvas (premultiplied RGBA floats) and painter (a similarity transform onto a canvas).

import { rgb } from './colours.mjs';
import { clamp01 } from './shapes.mjs';

export class Canvas {
  constructor(w, h, background) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
    if (background) {
      const [r, g, b] = rgb(background);
      for (let i = 0; i < w * h; i++) {
        this.px[i * 4] = r;
        this.px[i * 4 + 1] = g;
        this.px[i * 4 + 2] = b;
        this.px[i * 4 + 3] = 1;
      }
    }
  }
  over(other) {
    const a = this.px;
    const b = other.px;
    for (let i = 0; i < a.length; i += 4) {
      const k = 1 - b[i + 3];
      if (k === 1) continue;
      a[i] = b[i] + a[i] * k;
      a[i + 1] = b[i + 1] + a[i + 1] * k;
      a[i + 2] = b[i + 2] + a[i + 2] * k;
      a[i + 3] = b[i + 3] + a[i + 3] * k;
    }
  }
}

export class Painter {
  // Local (x, y) -> canvas (a*x + c*y + e, b*x + d*y + f).
  constructor(canvas, m = [1, 0, 0, 1, 0, 0]) {
    this.canvas = canvas;
    this.m = m;
    this.scale = Math.hypot(m[0], m[1]);
  }
  /** A painter whose `unit` by `unit` box maps onto the square (x, y, size), turned by `rot` degrees about its centre. */
  sub(x, y, size, { rot = 0, unit = 24, flip = false } = {}) {
    const k = size / unit;
    const a = (rot * Math.PI) / 180;
    const cos = Math.cos(a) * k;
    const sin = Math.sin(a) * k;
    const fx = flip ? -1 : 1;
    const h = unit / 2;
    // child -> parent local: p = (x + size/2, y + size/2) + R*k*(fx*(qx - h), qy - h)
    const l = [cos * fx, sin * fx, -sin, cos, x + size / 2 - (cos * fx * h - sin * h), y + size / 2 - (sin * fx * h + cos * h)];
    const [a0, b0, c0, d0, e0, f0] = this.m;
    const m = [
      a0 * l[0] + c0 * l[1],
      b0 * l[0] + d0 * l[1],
      a0 * l[2] + c0 * l[3],
      b0 * l[2] + d0 * l[3],
      a0 * l[4] + c0 * l[5] + e0,
      b0 * l[4] + d0 * l[5] + f0,
    ];
    return new Painter(this.canvas, m);
  }
  /** Draws into a separate layer, then lays it over the canvas (so `erase` only cuts that layer). */
  layer(draw) {
    const temp = new Canvas(this.canvas.w, this.canvas.h);
    draw(new Painter(temp, this.m));
    this.canvas.over(temp);
  }
  fill(shape, color, opacity = 1) {
    this.#paint(shape, rgb(color), opacity, false);
  }
  erase(shape) {
    this.#paint(shape, null, 1, true);
  }
  #paint(shape, col, opacity, erase) {
    const { canvas, m, scale } = this;
    const [a, b, c, d, e, f] = m;
    const det = a * d - b * c;
    const ia = d / det;
    const ib = -b / det;
    const ic = -c / det;
    const id = a / det;
    const [x0, y0, x1, y1] = shape.bb;
    const corners = [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ].map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
    const px0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p[0])) - 2));
    const py0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p[1])) - 2));
    const px1 = Math.min(canvas.w, Math.ceil(Math.max(...corners.map((p) => p[0])) + 2));
    const py1 = Math.min(canvas.h, Math.ceil(Math.max(...corners.map((p) => p[1])) + 2));
    const buf = canvas.px;
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        const dx = px + 0.5 - e;
        const dy = py + 0.5 - f;
        const lx = ia * dx + ic * dy;
        const ly = ib * dx + id * dy;
        const cov = clamp01(0.5 - shape.d(lx, ly) * scale) * opacity;
        if (cov <= 0) continue;
        const i = (py * canvas.w + px) * 4;
        const k = 1 - cov;
        if (erase) {
          buf[i] *= k;
          buf[i + 1] *= k;
          buf[i + 2] *= k;
          buf[i + 3] *= k;
        } else {
          buf[i] = col[0] * cov + buf[i] * k;
          buf[i + 1] = col[1] * cov + buf[i + 1] * k;
          buf[i + 2] = col[2] * cov + buf[i + 2] * k;
          buf[i + 3] = cov + buf[i + 3] * k;
        }
      }
    }
  }
}
