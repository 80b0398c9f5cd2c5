// The grid's viewport: keeps the selected cell in view and, when the sheet is wider
// than the screen, shows whole columns only (the grid snaps to column edges and its
// box ends at the last column that fits). Sizes are read once per change of layout
// (a size observer tells), so a keystroke never forces a layout to scroll.

interface Geometria {
  /** Width of the row numbers, which stay in view on the left. */
  num: number;
  /** Height of the column letters, which stay in view on top. */
  cab: number;
  /** Each column's left edge and width in the table, from A. */
  cols: [number, number][];
  /** Each row's top edge and height in the table, from 1. */
  lins: [number, number][];
  largura: number;
  /** The table fits the box whole: nothing is narrowed. */
  cabe: boolean;
  /** The room for columns beside the "more columns" strip. */
  disponivel: number;
  /** The grid's own scroll bars, where the device draws them beside the content. */
  barraV: number;
  /** The grid's visible height, the letters included. */
  altura: number;
}

export interface VistaGrade {
  /** The table was built anew: its sizes must be read again. */
  invalidar(): void;
  /** Scrolls so that the cell at column `c`, row `r` (from 1) shows whole. */
  mostrar(c: number, r: number): void;
}

const UM = 0.5;
/** The "more columns" strip's least width (its min-width in planilha.css). */
const FAIXA = 16;

/**
 * `grade` scrolls; `caixa` holds it and the strip `mais` that says, and shows on a
 * press, that more columns follow; `selecao` gives the selected cell while its sheet
 * is shown; `aoMudar` is told when the table or the box changes size (a turned phone, a
 * window, a column that grows).
 */
export function vistaGrade(
  caixa: HTMLElement,
  grade: HTMLElement,
  tabela: HTMLTableElement,
  mais: HTMLElement,
  selecao: () => [number, number] | null,
  aoMudar: () => void = () => undefined,
): VistaGrade {
  let geo: Geometria | null = null;
  /** Scroll position as last set or seen: reading it back would force a layout. */
  const pos = { x: 0, y: 0 };
  let larguraPosta = "";
  let cabePosto = false;

  function medir(): Geometria {
    const cab = tabela.tHead?.rows[0];
    const celulas = cab ? [...cab.cells] : [];
    // boxes against the table's own, so that neither scrolling nor the sticky letters count
    const t = tabela.getBoundingClientRect();
    const barraV = grade.offsetWidth - grade.clientWidth;
    const largura = t.width;
    return {
      num: celulas[0]?.getBoundingClientRect().width ?? 0,
      cab: tabela.tHead?.getBoundingClientRect().height ?? 0,
      cols: celulas.slice(1).map((th) => {
        const r = th.getBoundingClientRect();
        return [r.left - t.left, r.width];
      }),
      lins: [...(tabela.tBodies[0]?.rows ?? [])].map((tr) => {
        const r = tr.getBoundingClientRect();
        return [r.top - t.top, r.height];
      }),
      largura,
      cabe: largura <= caixa.clientWidth - barraV + UM,
      disponivel: caixa.clientWidth - barraV - FAIXA,
      barraV,
      altura: grade.clientHeight,
    };
  }
  const g = () => (geo ??= medir());

  /** Width the grid shows when its left edge is at `x`: whole columns, up to the room there is. */
  function larguraEm(x: number): number {
    const m = g();
    if (m.cabe) return m.largura;
    const i = Math.max(0, m.cols.findIndex(([l]) => l - m.num >= x - UM));
    let w = m.num;
    for (let j = i; j < m.cols.length; j++) {
      if (w + m.cols[j][1] > m.disponivel + UM) return Math.max(w, Math.min(m.disponivel, m.num + m.cols[i][1]));
      w += m.cols[j][1];
    }
    // the last columns fit: show exactly them, so this stays the end of the scroll
    return m.largura - (m.cols[i][0] - m.num);
  }

  function posicionar(x: number, y: number): void {
    const m = g();
    if (m.cabe !== cabePosto) grade.classList.toggle("xl-cabe", (cabePosto = m.cabe));
    const css = m.cabe ? "" : `${Math.ceil(larguraEm(x) + m.barraV)}px`;
    if (css !== larguraPosta) {
      grade.style.width = css;
      larguraPosta = css;
    }
    if (mais.hidden !== !css) mais.hidden = !css;
    const ultima = m.cols[m.cols.length - 1];
    mais.classList.toggle("xl-mais-fim", !ultima || ultima[0] + ultima[1] <= x + larguraEm(x) + UM);
    if (x !== pos.x) grade.scrollLeft = x;
    if (y !== pos.y) grade.scrollTop = y;
    pos.x = x;
    pos.y = y;
  }

  /** The cell last brought into view, with the sizes and scroll it was shown at. */
  let mostrado: { c: number; r: number; m: Geometria; x: number; y: number } | null = null;

  function mostrar(c: number, r: number): void {
    const m = g();
    // asked again at each keystroke: unless a size or the scroll changed since, nothing moves
    const f = mostrado;
    if (f && f.c === c && f.r === r && f.m === m && f.x === pos.x && f.y === pos.y) return;
    const col = m.cols[c - 1];
    const lin = m.lins[r - 1];
    if (!col || !lin) return;
    let x = pos.x;
    const vista = larguraEm(x);
    if (col[0] - m.num < x - UM) x = col[0] - m.num;
    else if (col[0] + col[1] > x + vista + UM) {
      // the first column edge from which the cell fits whole in the room there is
      const k = m.cols.findIndex(([l]) => col[0] + col[1] - (l - m.num) <= m.disponivel + UM);
      x = Math.min(col[0], m.cols[Math.max(0, k)][0]) - m.num;
    }
    let y = pos.y;
    const alto = m.altura - m.cab;
    if (lin[0] - m.cab < y - UM) y = lin[0] - m.cab;
    else if (lin[0] + lin[1] > y + m.altura + UM) y = Math.min(lin[0] - m.cab, lin[0] + lin[1] - m.altura);
    if (alto <= 0) y = pos.y;
    posicionar(Math.max(0, x), Math.max(0, y));
    mostrado = { c, r, m, x: pos.x, y: pos.y };
  }

  /** After the user's own scroll comes to rest, the box closes on the columns now in view. */
  function emRepouso(): void {
    pos.x = grade.scrollLeft;
    pos.y = grade.scrollTop;
    posicionar(pos.x, pos.y);
  }
  let espera: ReturnType<typeof setTimeout> | undefined;
  grade.addEventListener(
    "scroll",
    () => {
      pos.x = grade.scrollLeft;
      pos.y = grade.scrollTop;
      if ("onscrollend" in window) return;
      clearTimeout(espera);
      espera = setTimeout(emRepouso, 150);
    },
    { passive: true },
  );
  grade.addEventListener("scrollend", emRepouso);

  mais.addEventListener("mousedown", (e) => e.preventDefault());
  mais.addEventListener("click", () => {
    // one more column to the right
    const m = g();
    const i = m.cols.findIndex(([l]) => l - m.num > pos.x + UM);
    if (i >= 0) posicionar(m.cols[i][0] - m.num, pos.y);
  });

  if (typeof ResizeObserver === "function") {
    // a column that grows, a turned phone: read the sizes again (layout is fresh here)
    const ro = new ResizeObserver(() => {
      if (!grade.isConnected) {
        ro.disconnect();
        return;
      }
      aoMudar();
      geo = null;
      const sel = selecao();
      if (sel) mostrar(sel[0], sel[1]);
      else posicionar(pos.x, pos.y);
    });
    ro.observe(tabela);
    ro.observe(caixa);
  }

  return {
    invalidar() {
      geo = null;
      pos.x = grade.scrollLeft;
      pos.y = grade.scrollTop;
    },
    mostrar,
  };
}
