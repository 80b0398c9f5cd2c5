// The box of the cell being edited holds its width while what is typed would not change
// its column's width anyway: the column is wider than the text (its width comes from other
// cells or its least width), or at its greatest width with the text wider still. A held
// box is laid out alone (size containment), so a keystroke no longer lays out every cell
// of the table. Once the typed text could widen or narrow the column, the box lets go and
// the table sizes it as before.
//
// The box can be held before edit mode, while its cell is only selected: taking the hold
// changes the box's containment, which lays out the whole table once, and that is better
// done between keys than inside the first one. Edit mode then changes nothing of the box's
// size or kind (see planilha.css), so the first key lays out the box alone like any other.
//
// The typed text's width is read from the layout once per cell and, while the text stays in
// the edit face's own characters, worked out from there after each key: that face is
// monospaced, so a key adds or takes one advance. A read of the layout inside the key would
// make the browser lay out twice before the frame.

/** Float error between widths that are the same. */
const EPS = 0.02;

export interface CaixaFixa {
  /** While the layout is still the last frame's (before any write to the grid): reads what
   * holding the box `caixa` needs, and holds it when that changes nothing. */
  preparar(caixa: HTMLElement): void;
  /** The box `caixa` is the one held. */
  segura(caixa: HTMLElement | undefined): boolean;
  /** After the grid's writes: a box in edit mode lets go unless the typed text still leaves
   * the column's width as it was. A box not in edit mode shows what it showed when taken
   * (any change to its column lets it go first). */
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
  /** Last width read of the typed text's line and its length then, when every character
   * was one of the edit face's. */
  lido?: [largura: number, letras: number];
  /** One character's advance in the edit face; 0 when it cannot be told. */
  passo?: number;
}

/** Characters the edit face draws itself, each one advance wide: printable Latin-1. */
const DA_FONTE = /^[\x20-\x7e\xa0-\xff]*$/;

let lona: CanvasRenderingContext2D | null | undefined;
/** The advance of the face `fonte` (a computed `font`), when it is monospaced. */
function passoDe(fonte: string): number {
  if (lona === undefined) {
    try {
      lona = document.createElement("canvas").getContext("2d");
    } catch {
      lona = null;
    }
  }
  if (!lona) return 0;
  lona.font = fonte;
  const estreitas = lona.measureText("iiiiiiiiii").width;
  const largas = lona.measureText("WWWWWWWWWW").width;
  return estreitas > 0 && Math.abs(estreitas - largas) < EPS ? estreitas / 10 : 0;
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
      const r = caixa.getBoundingClientRect();
      const largura = r.width;
      if (!largura || fonteChegando()) return;
      const cs = getComputedStyle(caixa);
      // held, the box is one line tall: a taller one (a value with a line break) stays free
      if (Math.abs(r.height - px(cs.minHeight)) > EPS) return;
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

    segura: (caixa) => !!caixa && e?.caixa === caixa,

    conferir() {
      if (!e) return;
      if (fonteChegando()) return soltar();
      const dig = e.caixa.querySelector<HTMLElement>(".xl-dig");
      if (!dig) return;
      const texto = dig.textContent ?? "";
      const daFonte = DA_FONTE.test(texto);
      let largura: number;
      if (daFonte && e.lido && e.passo) largura = e.lido[0] + (texto.length - e.lido[1]) * e.passo;
      else {
        const d = dig.getBoundingClientRect();
        const cs = getComputedStyle(e.caixa);
        const linha = e.caixa.getBoundingClientRect().height - px(cs.paddingTop) - px(cs.paddingBottom) - px(cs.borderTopWidth) - px(cs.borderBottomWidth);
        // the typed text may have asked for a font not loaded yet (the first time edit mode shows)
        if (d.height > linha + EPS) return soltar();
        largura = d.width;
        e.lido = daFonte ? [largura, texto.length] : undefined;
        e.passo ??= passoDe(getComputedStyle(dig).font);
      }
      const ocupa = largura + e.margens;
      if (!(e.folga ? ocupa < e.largura - EPS : ocupa >= e.largura - EPS)) soltar();
    },

    soltar,
  };
}
