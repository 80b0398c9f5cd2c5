// The ribbon: tabs, groups and controls as one table, and its markup for the
// current document and selection.
import { esc } from "../app/texto";
import { V } from "./modelo";
import { comum, palavrasSelecionadas, parsSelecionados } from "./selecao";
import type { Documento, Posicao, PropsCar, PropsPar } from "./tipos";

export type Aba = "inicio" | "inserir" | "layout" | "ref";

/** What a control needs to draw itself. */
export interface Vista {
  D: Documento;
  sel: readonly Posicao[];
}

/**
 * Menus whose current value comes from the selection. Each name doubles as a key of V, where
 * controle finds the options, and as the property that valorMenu reads.
 */
type MenuSel = "fonte" | "tam" | "realce" | "cor" | "espac";
/**
 * Menus whose value belongs to the whole document. The same name indexes both V and the document
 * in controle, so the two must stay spelled alike.
 */
type MenuPagina = "margens" | "orientacao";

/**
 * The tipo field decides the drawing: controle tests for "menu" and "pagina" and treats what
 * remains as a button, so a new variant needs its own branch before that point.
 */
export type Controle =
  | { tipo: "menu"; menu: MenuSel; dica: string; marcador: string; rotulo: (v: string | number) => string }
  | { tipo: "pagina"; menu: MenuPagina; rotulo: string }
  | {
      tipo: "botao";
      acao: string;
      /**
       * Goes into the button as markup, without escaping. Text that is not fixed here has to pass
       * through esc first, as the style names do.
       */
      html: string;
      dica: string;
      /**
       * Besides the styling, this decides the accessible name: a button with a class gets no
       * aria-label and is named by its content, so a button that shows only a symbol should leave
       * it out.
       */
      classe?: string;
      /**
       * Left out for plain actions, which then carry no pressed state at all; a function that
       * returns false still marks the button as a toggle that is off.
       */
      aceso?: (v: Vista) => boolean;
      /** Opens a row under the ribbon: it says so by aria-expanded, and is lit without being a toggle. */
      abre?: true;
    };

export interface Grupo {
  nome: string;
  controles: Controle[];
}

// Small line drawings for the paragraph buttons (the shared icon set has none).
const svg = (corpo: string) =>
  `<svg class="wd-ico" viewBox="0 0 20 20" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" aria-hidden="true">${corpo}</svg>`;
/**
 * Each pair is the start and end x of one horizontal stroke. The y comes from the index, 4 + i *
 * 4, so four pairs sit at 4, 8, 12 and 16 in the 20-unit box; a fifth would fall on its lower
 * edge.
 */
const linhas = (xs: [number, number][]) => svg(xs.map(([a, b], i) => `<path d="M${a} ${4 + i * 4}H${b}"/>`).join(""));
/**
 * Looked up with the values of V.alinh, so a new alignment there needs an entry here and in
 * ROT_ALINH. The Record type does not report a missing key, and the button would show the word
 * "undefined".
 */
const ICO_ALINH: Record<string, string> = {
  esquerda: linhas([[3, 17], [3, 12], [3, 17], [3, 10]]),
  centro: linhas([[3, 17], [6, 14], [3, 17], [7, 13]]),
  direita: linhas([[3, 17], [8, 17], [3, 17], [10, 17]]),
  justificado: linhas([[3, 17], [3, 17], [3, 17], [3, 17]]),
};
const ICO_MARCADORES = svg('<circle cx="4" cy="5" r="1.2" fill="currentColor"/><circle cx="4" cy="10" r="1.2" fill="currentColor"/><circle cx="4" cy="15" r="1.2" fill="currentColor"/><path d="M8 5H17M8 10H17M8 15H17"/>');
const ICO_NUMERACAO = svg('<path d="M3 3.5L4.3 3V7M3 7H5.5M3 12.3C3.4 11.5 5.4 11.5 5.4 12.6C5.4 13.6 3 14.3 3 15.6H5.6" stroke-width="1.2"/><path d="M8 5H17M8 10H17M8 15H17"/>');

const ROT_ALINH: Record<string, string> = {
  esquerda: "Alinhar à Esquerda (Ctrl+Q)",
  centro: "Centralizar (Ctrl+E)",
  direita: "Alinhar à Direita (Ctrl+G)",
  justificado: "Justificar (Ctrl+J)",
};

/**
 * Keyed by the exact style names in V.estilo, accents included; a name without an entry would get
 * the class "undefined".
 */
const CLASSE_ESTILO: Record<string, string> = {
  Normal: "wd-est-normal",
  Título: "wd-est-titulo",
  "Título 1": "wd-est-t1",
  "Título 2": "wd-est-t2",
};

/** Spacing as the menu shows it: one decimal (two for 1.15), decimal comma. */
export function rotuloEspaco(v: number): string {
  // One decimal cannot hold 1.15, so that value is written out by hand. The others go through
  // toFixed: 1 becomes "1,0" and 1.5 becomes "1,5".
  return (v === 1.15 ? "1,15" : v.toFixed(1).replace(".", ","));
}

/**
 * Returns a function, so the table below can be built once while the state is worked out from the
 * current selection at each drawing. The test is the one alternarCar uses: the button is lit
 * exactly when the next press would turn the property off.
 */
const todasPalavras = (k: "negrito" | "italico" | "sublinhado") => (v: Vista) => {
  const ws = palavrasSelecionadas(v.D, v.sel);
  // The length test is needed because every is true on an empty list, which would light the button
  // with nothing selected.
  return ws.length > 0 && ws.every((w) => w[k]);
};
/**
 * The paragraph counterpart, comparing with one given value. For lists it agrees with
 * alternarLista, so a lit list button is one whose press removes the list. Typing valor by the key
 * keeps a call from pairing a property with a value of another one.
 */
const todosPars = <K extends keyof PropsPar>(k: K, valor: PropsPar[K]) => (v: Vista) => {
  const ps = parsSelecionados(v.D, v.sel);
  return ps.length > 0 && ps.every((p) => p[k] === valor);
};

/**
 * Order matters here: the first tab is the fallback of desenharFaixa, and a group's position
 * becomes its data-grupo and part of its id. The alignment and style buttons are generated from V
 * when the module loads, so they follow those lists.
 */
export const ABAS: readonly { id: Aba; nome: string; grupos: Grupo[] }[] = [
  {
    id: "inicio",
    nome: "Página Inicial",
    grupos: [
      {
        nome: "Fonte",
        controles: [
          { tipo: "menu", menu: "fonte", dica: "Fonte", marcador: "Fonte", rotulo: String },
          { tipo: "menu", menu: "tam", dica: "Tamanho da Fonte", marcador: "Tam.", rotulo: String },
          { tipo: "botao", acao: "negrito", html: "<b>N</b>", dica: "Negrito (Ctrl+N)", aceso: todasPalavras("negrito") },
          { tipo: "botao", acao: "italico", html: '<i class="wd-i">I</i>', dica: "Itálico (Ctrl+I)", aceso: todasPalavras("italico") },
          { tipo: "botao", acao: "sublinhado", html: '<u class="wd-u">S</u>', dica: "Sublinhado (Ctrl+S)", aceso: todasPalavras("sublinhado") },
          { tipo: "menu", menu: "realce", dica: "Cor do Realce do Texto", marcador: "Realce", rotulo: (v) => `Realce: ${v === "nenhum" ? "Sem Cor" : v}` },
          { tipo: "menu", menu: "cor", dica: "Cor da Fonte", marcador: "Cor", rotulo: (v) => `Cor: ${v}` },
          { tipo: "botao", acao: "limpar", html: "A✕", dica: "Limpar Toda a Formatação" },
        ],
      },
      {
        nome: "Parágrafo",
        controles: [
          { tipo: "botao", acao: "marcadores", html: ICO_MARCADORES, dica: "Marcadores", aceso: todosPars("lista", "marcadores") },
          { tipo: "botao", acao: "numerada", html: ICO_NUMERACAO, dica: "Numeração", aceso: todosPars("lista", "numerada") },
          { tipo: "botao", acao: "recuo-", html: "⇤", dica: "Diminuir Recuo" },
          { tipo: "botao", acao: "recuo+", html: "⇥", dica: "Aumentar Recuo" },
          { tipo: "menu", menu: "espac", dica: "Espaçamento de Linha e Parágrafo", marcador: "↕ Espaço", rotulo: (v) => `↕ ${rotuloEspaco(Number(v))}` },
          ...V.alinh.map(
            (a): Controle => ({ tipo: "botao", acao: `alinh:${a}`, html: ICO_ALINH[a], dica: ROT_ALINH[a], aceso: todosPars("alinh", a) }),
          ),
        ],
      },
      {
        nome: "Estilos",
        controles: V.estilo.map(
          (s): Controle => ({
            tipo: "botao",
            acao: `estilo:${s}`,
            html: `<span class="${CLASSE_ESTILO[s]}">${esc(s)}</span>`,
            dica: `Estilo ${s}`,
            classe: "wd-bt-estilo",
            aceso: todosPars("estilo", s),
          }),
        ),
      },
      {
        nome: "Edição",
        controles: [
          { tipo: "botao", acao: "substituir", html: '<span class="wd-ab">ab→ac</span> Substituir', dica: "Substituir (Ctrl+U)", classe: "wd-bt-texto", abre: true },
          { tipo: "botao", acao: "selTudo", html: "Selecionar Tudo", dica: "Selecionar Tudo (Ctrl+T)", classe: "wd-bt-texto" },
        ],
      },
    ],
  },
  {
    id: "inserir",
    nome: "Inserir",
    grupos: [
      {
        nome: "Páginas",
        controles: [{ tipo: "botao", acao: "quebra", html: "Quebra de Página", dica: "Começa uma página nova antes do parágrafo selecionado (Ctrl+Enter)", classe: "wd-bt-texto" }],
      },
      { nome: "Tabelas", controles: [{ tipo: "botao", acao: "tabela", html: "▦ Tabela", dica: "Inserir Tabela", classe: "wd-bt-texto", abre: true }] },
      {
        nome: "Cabeçalho e Rodapé",
        controles: [
          { tipo: "botao", acao: "cabecalho", html: "Cabeçalho", dica: "Texto que se repete no alto de todas as páginas", classe: "wd-bt-texto", abre: true },
          { tipo: "botao", acao: "numeroPagina", html: "Número de Página", dica: "Numera as páginas no rodapé", classe: "wd-bt-texto", aceso: (v) => v.D.numeroPagina },
        ],
      },
    ],
  },
  {
    id: "layout",
    nome: "Layout",
    grupos: [
      {
        nome: "Configurar Página",
        controles: [
          { tipo: "pagina", menu: "margens", rotulo: "Margens" },
          { tipo: "pagina", menu: "orientacao", rotulo: "Orientação" },
        ],
      },
    ],
  },
  {
    id: "ref",
    nome: "Referências",
    grupos: [
      {
        nome: "Sumário",
        controles: [
          {
            tipo: "botao",
            acao: "sumario",
            html: '<span aria-hidden="true">☰</span> Sumário <span class="wd-seta" aria-hidden="true">▾</span>',
            dica: "Sumário: monta o sumário com os parágrafos que usam os estilos Título 1 e Título 2",
            classe: "wd-bt-texto",
            aceso: (v) => v.D.sumario,
            abre: true,
          },
        ],
      },
    ],
  },
];

/** The value the selection shares for a menu, or undefined for its placeholder. */
function valorMenu(v: Vista, m: MenuSel): string | number | undefined {
  // Line spacing is a paragraph property, so it is read from the selected paragraphs; the
  // remaining menus read the selected words.
  if (m === "espac") return comum(parsSelecionados(v.D, v.sel), "espac");
  return comum(palavrasSelecionadas(v.D, v.sel), m as keyof PropsCar) as string | number | undefined;
}

/**
 * An option's value is its index in the list, not the entry itself, so whoever handles the choice
 * must look it up in the same V list. This keeps numbers as numbers, and the strict comparison
 * relies on it: a size of 14 would not match the text "14".
 */
function opcoes(lista: readonly (string | number)[], atual: unknown, rotulo: (x: string | number) => string): string {
  return lista.map((x, i) => `<option value="${i}"${x === atual ? " selected" : ""}>${esc(rotulo(x))}</option>`).join("");
}

function controle(c: Controle, v: Vista): string {
  if (c.tipo === "menu") {
    const lista = V[c.menu] as readonly (string | number)[];
    const atual = valorMenu(v, c.menu);
    // A mixed selection, or a shared value the list does not offer, leaves no option to mark, so
    // the placeholder is selected instead. It is disabled, which lets it be shown but not picked.
    const achou = atual !== undefined && lista.includes(atual);
    return `<select class="wd-menu wd-menu-${c.menu}" data-menu="${c.menu}" title="${esc(c.dica)}" aria-label="${esc(c.dica)}"><option value="" disabled${achou ? "" : " selected"}>${esc(c.marcador)}</option>${opcoes(lista, atual, c.rotulo)}</select>`;
  }
  if (c.tipo === "pagina") {
    // No placeholder here: the document holds a single value for each of these, so there is no
    // mixed state to show.
    return `<label class="wd-campo-pag"><span>${esc(c.rotulo)}</span><select class="wd-menu" data-menu="${c.menu}">${opcoes(V[c.menu], v.D[c.menu], String)}</select></label>`;
  }
  // Undefined is kept apart from false: false still writes aria-pressed="false", while undefined
  // writes nothing. A button with abre can be lit, but never gets aria-pressed.
  const aceso = c.aceso ? c.aceso(v) : undefined;
  const pressed = aceso === undefined || c.abre ? "" : ` aria-pressed="${aceso}"`;
  // Buttons that show a word keep it as their name; the others are named by the tooltip.
  const nome = c.classe ? "" : ` aria-label="${esc(c.dica)}"`;
  return `<button type="button" class="wd-bt${c.classe ? " " + c.classe : ""}${aceso ? " on" : ""}" data-acao="${esc(c.acao)}" title="${esc(c.dica)}"${nome}${pressed}>${c.html}</button>`;
}

/**
 * The groups of one tab, each with its controls and its name under them. A tab
 * of several groups also gets a row of group buttons: narrow screens show only
 * the open group, so every group is one tap away instead of many swipes. Each
 * row is a toolbar: one stop for Tab, the side arrows inside it.
 */
export function desenharFaixa(aba: Aba, v: Vista, aberto = 0, prefixo = "wd"): string {
  const def = ABAS.find((a) => a.id === aba) ?? ABAS[0];
  const varios = def.grupos.length > 1;
  // Keeps the open group inside this tab, since the index may come from a tab with more groups: 3
  // is valid in "inicio" but becomes 2 in "inserir" and 0 in "layout".
  const i0 = Math.min(Math.max(0, aberto), def.grupos.length - 1);
  // Used for both the group's id and the aria-controls of its button, so the two cannot drift
  // apart. For example, "wd-inicio-g0"; another prefix keeps a second ribbon on the page from
  // repeating ids.
  const id = (i: number) => `${prefixo}-${def.id}-g${i}`;
  const escolha = varios
    ? `<div class="wd-grupos" id="${prefixo}-${def.id}-grupos" role="toolbar" aria-label="Grupos de ${esc(def.nome)}">${def.grupos
        .map((g, i) => `<button type="button" class="wd-grupo-bt${i === i0 ? " on" : ""}" data-grupo="${i}" aria-expanded="${i === i0}" aria-controls="${id(i)}">${esc(g.nome)}</button>`)
        .join("")}</div>`
    : "";
  // Every group of the tab is written out, and the open one differs only by its class, so hiding
  // the others is left to the styles. The visible name is hidden from assistive technology because
  // the toolbar's label already gives it.
  return (
    escolha +
    def.grupos
      .map(
        (g, i) =>
          `<div class="wd-grupo${i === i0 ? " aberto" : ""}" id="${id(i)}" role="toolbar" aria-label="${esc(g.nome)}"><div class="wd-ctrls">${g.controles.map((c) => controle(c, v)).join("")}</div><div class="wd-grupo-nome" aria-hidden="true">${esc(g.nome)}</div></div>`,
      )
      .join("")
  );
}
