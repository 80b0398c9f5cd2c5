// Where a balloon's curve runs: from the balloon's top up to the grid's bottom edge, then
// straight up to the target. Pure geometry in stage coordinates.

export interface Caixa {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Curva {
  d: string;
  /** Dot at the target's end and at the balloon's. */
  alvo: [number, number];
  balao: [number, number];
}

/** Keeps the end column this far inside the grid's edges. */
const MARGEM = 6;

const n = (v: number) => String(Math.round(v * 10) / 10);

export function curva(balao: Caixa, alvo: Caixa, grade: Caixa): Curva {
  const sx = balao.x + balao.w / 2;
  const sy = balao.y;
  const ex = Math.min(Math.max(alvo.x + alvo.w / 2, grade.x + MARGEM), grade.x + grade.w - MARGEM);
  const gy = grade.y + grade.h;
  const ey = alvo.y + alvo.h;
  const my = (sy + gy) / 2;
  return {
    d: `M${n(sx)} ${n(sy)}C${n(sx)} ${n(my)} ${n(ex)} ${n(my)} ${n(ex)} ${n(gy)}L${n(ex)} ${n(ey)}`,
    alvo: [ex, ey],
    balao: [sx, sy],
  };
}

/** The box from a range's first cell to its last. */
export function unir(a: Caixa, b: Caixa): Caixa {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}
