// The box of the cell being edited holds its width while what is typed would not change
// its column's width anyway: the column is wider than the text (its width comes from other
// cells or its least width), or at its greatest width with the text wider still. A held
// box is laid out alone (size containment), so a keystroke no longer lays out every cell
// of the table. Once the typed text could widen or narrow the column, the box lets go and
// the table sizes it as before.

/** Float error between widths that are the same. */
const EPS = 0.02;

export interface CaixaFixa {
  /** Before any write to the grid, while the layout is still the last frame's: reads what
   * holding the edit box `caixa` needs, and holds it when that changes nothing. */
  preparar(caixa: HTMLElement): void;
  /** After the grid's writes: the box lets go unless the typed text still leaves the
   * column's width as it was. */
  conferir(): void;
  /** The box sizes with its content again (edit mode ends, the table is rebuilt, a cell
   * of its column changed, the screen changed). */
  soltar(): void;
}

interface Estado {
  caixa: HTMLElement;
  /** The box's width when it was taken: the column's. */
  largura: number;
  /** Paddings and borders beside the text. */
  margens: number;
  /** The column is wider than the text (otherwise it is at its greatest width and the
   * text wider still). */
  folga: boolean;
}

const px = (v: string) => parseFloat(v) || 0;

/** Boxes held now. A font that arrives changes the widths of texts, so every one lets go. */
const PRESAS = new Set<() => void>();
let ouvindo = false;

function vigiarFontes(soltar: () => void): void {
  const f = document.fonts;
  if (!f) return;
  if (!ouvindo) {
    ouvindo = true;
    f.addEventListener("loadingdone", () => {
      for (const s of [...PRESAS]) s();
    });
  }
  PRESAS.add(soltar);
}

/** A font is on its way: the widths it brings are not known yet. */
const fonteChegando = () => document.fonts?.status === "loading";

/** Width the box's content takes on its line. */
function ocupada(caixa: HTMLElement): number {
  const dig = caixa.querySelector(".xl-dig");
  if (dig) return dig.getBoundingClientRect().width;
  const r = document.createRange();
  r.selectNodeContents(caixa);
  return r.getBoundingClientRect().width;
}

export function caixaFixa(): CaixaFixa {
  let e: Estado | null = null;

  function soltar(): void {
    PRESAS.delete(soltar);
    if (!e) return;
    e.caixa.classList.remove("xl-fixa");
    e.caixa.style.width = "";
    e = null;
  }

  return {
    preparar(caixa) {
      if (e?.caixa === caixa) return;
      soltar();
      const largura = caixa.getBoundingClientRect().width;
      if (!largura || fonteChegando()) return;
      const cs = getComputedStyle(caixa);
      const margens = px(cs.paddingLeft) + px(cs.paddingRight) + px(cs.borderLeftWidth) + px(cs.borderRightWidth);
      const ocupa = ocupada(caixa) + margens;
      const folga = ocupa < largura - EPS;
      const noTeto = largura >= (px(cs.maxWidth) || Infinity) - EPS && ocupa >= largura - EPS;
      if (!folga && !noTeto) return;
      e = { caixa, largura, margens, folga };
      caixa.classList.add("xl-fixa");
      caixa.style.width = `${largura}px`;
      vigiarFontes(soltar);
    },

    conferir() {
      if (!e) return;
      const dig = e.caixa.querySelector(".xl-dig");
      if (!dig) return soltar();
      const d = dig.getBoundingClientRect();
      const ocupa = d.width + e.margens;
      const cs = getComputedStyle(e.caixa);
      const linha = e.caixa.getBoundingClientRect().height - px(cs.paddingTop) - px(cs.paddingBottom) - px(cs.borderTopWidth) - px(cs.borderBottomWidth);
      const mesma = e.folga ? ocupa < e.largura - EPS : ocupa >= e.largura - EPS;
      // the typed text may have asked for a font not loaded yet (the first time edit mode shows)
      if (!mesma || d.height > linha + EPS || fonteChegando()) soltar();
    },

    soltar,
  };
}
